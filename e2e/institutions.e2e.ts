/*
 * Drives the institution screens in a browser and checks what they show, and in the adding and
 * deleting tests also what the server then holds. Each test takes the page from the shared suite
 * and opens its own starting screen before it acts. Waiting on a locator is itself a check here: a
 * text or element that does not come, or does not go, times out and fails the test. Wheel rows and
 * picture rows of the form are filled through two helpers that return only once the row has
 * settled, so the steps can follow one another directly.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openOrgList, openRoute, signIn, swipeLeft } from './helpers/app';
import { assertAccessible } from './helpers/axe';
import { useAppSuite } from './helpers/suite';

/**
 * Resolved from this directory, so the run does not depend on the working directory.
 */
const PNG_DIR = join(__dirname, '..', 'src', 'assets', 'png');
const PICTURE = join(PNG_DIR, 'icon_upload.png');
const OTHER_PICTURE = join(PNG_DIR, 'list_empty.png');
const NEW_NAME = '杭州新华诊所';

interface StoredOrg {
  id: number;
  brokerUserId: number;
  organizationName: string;
  authState: number;
  logo?: string;
  /**
   * Several addresses stand in this one string, joined by commas; the adding test splits it to
   * count the pictures.
   */
  organizationImg?: string;
  businessLicenseImg?: string;
}

/** Confirms the wheel of a form row at its first option. */
async function pickFirst(page: Page, row: string) {
  // Nothing turns the wheel before the confirm, so the option it opens on is the one taken.
  await page.getByTestId(`orgForm.${row}`).click();
  await page.getByTestId('wheelPanel.confirm').click();
  // The rows share one panel id. Without this wait the next call could press the confirm button of
  // a panel that is still closing.
  await page.getByTestId('wheelPanel').waitFor({ state: 'detached' });
}

/** Uploads pictures through the "+" tile of the picture row at `index` among the rows with one. */
async function upload(page: Page, row: string, files: string[]) {
  // Registered before the click and not awaited yet: awaiting here would block the click, and
  // registering after it could miss the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`orgForm.${row}`).getByTestId('imageUploadButton').click();
  await (await chooser).setFiles(files);
  // Looked up inside the row, so the thumbnails of a row filled earlier cannot satisfy the wait.
  await page.getByTestId(`orgForm.${row}`).getByTestId('photoThumbList').waitFor();
}

describe('institutions: list, home page, adding and certification records', () => {
  const suite = useAppSuite();
  // Asks the server at each call, so an assertion sees the state after the clicks that came before
  // it.
  const orgs = async () => (await suite.serverState<{ institutions: StoredOrg[] }>()).institutions;

  it("opens an institution's home page from the list", async () => {
    const { page } = suite.app;
    await openOrgList(page);
    await page.getByText('已绑定：10').waitFor();
    await page
      .getByTestId('orgList.list')
      .getByTestId('orgListItem')
      .filter({ hasText: '杭州市第一人民医院' })
      .click();
    // Further lookups start from this page, which keeps equal texts elsewhere in the document from
    // matching.
    const home = page.getByTestId('orgDetail');
    await home.waitFor();
    await home.getByText('机构类别：医院').waitFor();
    await home.getByText('随机构结算').waitFor();
    await home.getByText('数据报表').waitFor();
    await home.getByText('关联医生(5)').waitFor();
    await home.getByText('上拉加载更多...').waitFor();
    // the period sheet over the page closes on the page as it was
    await home.getByTestId('dateRangeFilter').click();
    await page.getByTestId('bottomPopup.sheet').waitFor();
    await page.getByTestId('pullViewHeader.close').click();
    await page.getByTestId('bottomPopup.sheet').waitFor({ state: 'detached' });
    await home.getByText('数据报表').waitFor();
    await home.getByText('关联医生(5)').click();
    await home.getByText('检验：12    咨询：3').waitFor();
  });

  it('groups the list by a chosen letter and back by time', async () => {
    const { page } = suite.app;
    await openOrgList(page);
    // A chosen letter carries ".chosen" at the end of its id. The second press therefore has to
    // address the new id, and the return of the plain id shows that the choice was undone.
    await page.getByTestId('letterIndexBar.Z').click();
    await page.getByTestId('letterIndexBar.Z.chosen').waitFor();
    await page.getByTestId('listSectionHeader').getByText('#', { exact: true }).waitFor();
    await page.getByTestId('letterIndexBar.Z.chosen').click();
    await page.getByTestId('letterIndexBar.Z').waitFor();
  });

  it('adds an institution with pictures and submits it: it waits under "审核中"', async () => {
    const { page } = suite.app;
    await openOrgList(page);
    await page.getByText('添加机构', { exact: true }).click();
    await page.getByTestId('addOrg').waitFor();
    await page.getByTestId('orgForm.organizationName').fill(NEW_NAME);
    // The province row leads to its cities, and choosing a city closes the sheet without a confirm
    // button, so the closing is waited for before the form is read.
    await page.getByTestId('orgCityPicker').click();
    await page.getByTestId('provinceCityTabs.row.浙江省').click();
    await page.getByTestId('provinceCityTabs.row.杭州市').click();
    await page.getByTestId('orgCityPicker.sheet').waitFor({ state: 'detached' });
    await page.getByTestId('orgForm.cityVo').getByText('杭州市').waitFor();
    await assertAccessible(page);
    // the first type is 医院, which asks for its nature, kind and level
    await pickFirst(page, 'type');
    await pickFirst(page, 'hospitalNature');
    await pickFirst(page, 'hospitalType');
    await pickFirst(page, 'level');
    await page.getByTestId('orgForm.orgPhone').fill('0571-88886666');
    await upload(page, 'logo', [PICTURE]);
    // Two files in one go, which is what the count of two addresses below relies on.
    await upload(page, 'organizationImg', [PICTURE, OTHER_PICTURE]);
    await upload(page, 'businessLicenseImg', [PICTURE]);
    await upload(page, 'medicalInstitutionLicenseImg', [OTHER_PICTURE]);
    await page.getByTestId('orgForm.organizationIntro').fill('社区综合诊所，提供常规检验');
    await page.getByTestId('orgForm.organizationAddress').fill('浙江省杭州市西湖区学院路1号');
    await page.getByTestId('orgForm.serverTime').fill('周一至周日 08:00-18:00');
    await page.getByText('提交认证', { exact: true }).click();
    // The message and the return to the list come before the server is read; reading straight
    // after the click would race the submission.
    await page.getByText('已提交，等待客服审核').waitFor();
    await page.getByTestId('orgList').waitFor();

    const created = (await orgs()).find((o) => o.organizationName === NEW_NAME);
    assert.ok(created, 'the server holds the institution');
    // State 1 is the one the records page shows as "审核中" further down.
    assert.equal(created.authState, 1);
    // An address string such as "a,b" splits into two parts. A missing field gives undefined,
    // which fails the comparison as well.
    assert.equal(created.organizationImg?.split(',').length, 2);
    // A missing logo becomes an empty string, which cannot match, so the test fails on the
    // assertion.
    assert.match(created.logo ?? '', /\/__mock\/uploads\//);

    await page.getByText('添加记录', { exact: true }).click();
    // The row is found by the id the server gave, so another record with the same name could not
    // pass for it.
    const row = page.getByTestId(`orgAuthList.row.${created.id}`);
    await row.getByText(NEW_NAME).waitFor();
    await row.getByText('审核中').waitFor();
    await assertAccessible(page);
  });

  it('keeps the recommenders\' "选择" pills clear of the letter bar', async () => {
    const { page } = suite.app;
    await signIn(page);
    await openRoute(page, 'OrgRecommender', {});
    const bar = page.getByTestId('letterIndexBar');
    await bar.waitFor();
    // A bounding box is null for an element that is not visible; the wait above is what allows the
    // "!".
    const barLeft = (await bar.boundingBox())!.x;
    const pills = page.getByTestId(/^orgRecommender\.row\./).getByText('选择', { exact: true });
    await pills.first().waitFor();
    // each letter also takes touches a little left of itself
    const slop = (await page.evaluate(() => window.innerWidth)) * (6 / 375);
    // The step to ".." measures the element around the label, not the bare text. `all()` takes the
    // matches present now without waiting, hence the wait for the first pill.
    for (const pill of await pills.locator('..').all()) {
      const box = await pill.boundingBox();
      // A pill that is not rendered has no box and cannot reach the bar.
      if (!box) continue;
      // With a slop of 6, a pill at 300 that is 48 wide needs the bar to start at 354 or further
      // right.
      assert.ok(
        box.x + box.width + slop <= barLeft,
        `a pill ends at ${box.x + box.width}, the bar starts at ${barLeft}`,
      );
    }
  });

  it('deletes a rejected record after a swipe and a confirmation', async () => {
    const { page } = suite.app;
    await openOrgList(page);
    await page.getByText('添加记录', { exact: true }).click();
    await page.getByTestId('orgAuthList.row.4602.front').waitFor();
    await swipeLeft(page, 'orgAuthList.row.4602.front');
    await page.getByTestId('orgAuthList.row.4602.action').click();
    await page.getByText('确定要删除此机构认证？').waitFor();
    // The exact match matters: the question itself begins with "确定" and would otherwise match too.
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('删除成功').waitFor();
    await page.getByTestId('orgAuthList.row.4602').waitFor({ state: 'detached' });
    // The row leaving the screen is not enough; the record must be gone from the server as well.
    assert.equal(
      (await orgs()).find((o) => o.id === 4602),
      undefined,
    );
  });
});
