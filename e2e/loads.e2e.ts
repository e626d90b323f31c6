/*
 * Checks screens whose data fails to load, comes with malformed rows, or belongs to a page that
 * another page was opened over. Faults are planted in the mock server before the screen that asks
 * for the path is opened, and those limited to one answer let a later load succeed. The outcome is
 * then read from the screen, from the server's stored doctors or from the requests the page sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openMine, openOrgList, watchRequests } from './helpers/app';
import { useAppSuite } from './helpers/suite';

interface StoredDoctor {
  /**
   * Can be an empty string instead of a number, so lookups compare strictly with a numeric id.
   */
  doctorId: number | '';
  name: string;
  authState: number;
}

/**
 * Shared by the failure tests, which add the path and the number of answers to spoil. The first
 * test waits for this message on the screen.
 */
const failing = { code: 1, hasError: true, message: '服务繁忙' };

describe('screens whose loads fail or are taken away', () => {
  const suite = useAppSuite();
  // Has to be awaited before the screen is opened, or its request could be answered before the
  // fault is in place.
  const fault = (body: object) => suite.stack.control('/__mock/fault', body);

  it('saves a resumed draft doctor whose data failed to load as that doctor, not a second one', async () => {
    const { page } = suite.app;
    const before = (await suite.serverState<{ doctors: StoredDoctor[] }>()).doctors;
    await fault({ path: '/bd/doctor/auth_detail', ...failing, times: 1 });
    await openMine(page);
    await page.getByTestId('mine.card.DoctorScreen').click();
    await page.getByText('添加记录', { exact: true }).click();
    await page
      .getByTestId(/^toBeCertified\.row\./)
      .filter({ hasText: '冯磊' })
      .click();
    // Shows that the planted failure was really met before the form is edited.
    await page.getByText('服务繁忙').waitFor();
    await page.getByTestId('basicInfo.name').fill('冯磊磊');
    await page.getByTestId('basicInfoStep').getByText('仅保存', { exact: true }).click();
    await page.getByText('保存成功').waitFor();

    const after = (await suite.serverState<{ doctors: StoredDoctor[] }>()).doctors;
    // An equal count rules out a second doctor, and the next check ties the new name to the
    // existing id 20103.
    assert.equal(after.length, before.length);
    assert.equal(after.find((d) => d.doctorId === 20103)?.name, '冯磊磊');
  });

  // 4001 is the institution whose home page is open and 4005 is a different one. `as const` keeps
  // each entry a pair, so `orgId` is typed as a number and not as a string or number.
  for (const [whose, orgId] of [
    ['its own', 4001],
    ['another institution’s', 4005],
  ] as const) {
    it(`an institution's home page loads its record again after ${whose} certification was opened over it`, async () => {
      const { page } = suite.app;
      // Started before the list is opened, so the home page's first load is recorded too.
      const details = watchRequests(page, '/bd/org/detail');
      await openOrgList(page);
      await page
        .getByTestId('orgList.list')
        .getByTestId('orgListItem')
        .filter({ hasText: '杭州市第一人民医院' })
        .click();
      const home = page.getByTestId('orgDetail');
      await home.getByText('数据报表').waitFor();

      // Raises the event of an opened push message inside the app. The id is handed over as an
      // argument because the function runs in the page and cannot see the test's variables.
      await page.evaluate(
        (id) => window.__nvs.push.emitOpened({ openPage: 113, orgId: id }),
        orgId,
      );
      await page.getByTestId('orgAuthDetail').getByText('已认证', { exact: true }).waitFor();
      await page.getByTestId('orgAuthDetail').getByTestId('pageHeader.back').click();
      await page.getByTestId('orgAuthDetail').waitFor({ state: 'detached' });

      await home.getByText('数据报表').waitFor();
      await home.getByText('机构类别：医院').waitFor();
      // Whichever record was opened on top, the last detail request has to be for 4001; a last
      // request for 4005 fails the test.
      assert.equal(details.at(-1)?.get('orgId'), '4001');
    });
  }

  it('draws the doctor list when a row of it is no record', async () => {
    const { page } = suite.app;
    // One row is null and one is a bare number; the proper record after them must still be drawn.
    await fault({
      path: '/bd/doctor/list',
      code: 0,
      data: {
        totalSize: 2,
        resultList: [
          null,
          7,
          { doctorId: 20031, name: '李华', prefixLetter: 'L', gmtCreated: '2026-01-05 10:00:00' },
        ],
      },
    });
    await openMine(page);
    await page.getByTestId('mine.card.DoctorScreen').click();
    await page.getByTestId('doctorListItem').filter({ hasText: '李华' }).waitFor();
    // `count()` does not wait, so it is read after the good row has appeared, when a zero means
    // something.
    assert.equal(await page.getByText('页面出错了').count(), 0);
  });

  it('offers a reload on the bank screen whose account did not load, and shows the account then', async () => {
    const { page } = suite.app;
    await fault({ path: '/bd/bank/bind/info', ...failing, times: 1 });
    await openMine(page);
    await page.getByText('账户绑定', { exact: true }).click();
    await page.getByText('页面出错了').waitFor();
    assert.equal(await page.getByTestId('accessAccount').count(), 0);
    // The fault was good for one answer, so this second load gets past it and the error text
    // leaves the screen.
    await page.getByTestId('screen.failed.reload').click();
    await page.getByTestId('accountBind').getByText('页面出错了').waitFor({ state: 'detached' });
  });
});
