/*
 * Works through an institution's settings, its test items and the team list, all entered from the
 * mine tab. Where a test changes data, it waits for the message on screen, reads the server state,
 * and in the fee test also returns to the page to see the change hold there. Pages stacked on one
 * another can share test ids, so locators are mostly scoped to the page they are meant for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openMine, pressUntil, swipeLeft } from './helpers/app';
import { assertAccessible } from './helpers/axe';
import { useAppSuite } from './helpers/suite';

interface StoredOrg {
  id: number;
  sitePrice?: number;
  siteChangedAt: number | null;
}

/** From the mine tab to the home page of one of the broker's institutions. */
async function openInstitution(page: Page, name: string) {
  // The name is matched as part of the row's text, so it must fit exactly one row: two matches
  // would make the click fail.
  await openMine(page);
  await page.getByTestId('mine.card.OrgList').click();
  await page
    .getByTestId('orgList.list')
    .getByTestId('orgListItem')
    .filter({ hasText: name })
    .click();
  await page.getByTestId('orgDetail').getByText('数据报表').waitFor();
}

describe('institution settings, test items and the team', () => {
  const suite = useAppSuite();

  it("changes a sampling point's fee once, then finds it locked for the month", async () => {
    const { page } = suite.app;
    await openInstitution(page, '杭州市第一人民医院');
    await page.getByTestId('orgDetail.function.samplePoint').click();
    const settings = page.getByTestId('orgSamplePoint');
    await settings.getByText('护士 "王敏"').waitFor();
    // The same header button does two jobs: this press opens the fee form, and the one after the
    // fee is filled in saves it.
    await page.getByTestId('orgSamplePoint.headerButton').click();
    await settings.getByText('开通特设采样点').waitFor();
    await page.getByTestId('orgSamplePoint.fee').fill('35.5');
    await pressUntil(page.getByTestId('orgSamplePoint.headerButton'), page.getByText('保存成功'));
    await page.getByTestId('orgSamplePoint').waitFor({ state: 'detached' });

    const { institutions } = await suite.serverState<{ institutions: StoredOrg[] }>();
    // The state is searched by id while the page was opened by name, so the two must stay the same
    // institution in the seeded data.
    const changed = institutions.find((o) => o.id === 4001);
    assert.equal(changed?.sitePrice, 35.5);
    assert.ok(changed?.siteChangedAt);

    // the home page holds the reloaded record: this month's change is made
    await pressUntil(
      page.getByTestId('orgDetail.function.samplePoint'),
      page.getByTestId('orgSamplePoint').getByText('35.5'),
    );
    // With the fee already changed, the press that opened the form before now brings the refusal,
    // and the page stays on its read-only view.
    await page.getByTestId('orgSamplePoint.headerButton').click();
    await page.getByText('每月只能设置(更改)一次').waitFor();
    await page.getByTestId('orgSamplePoint').getByText('特设采样点', { exact: true }).waitFor();
  });

  it("adds a test item to a rapid-test point and removes it from the point's list", async () => {
    const { page } = suite.app;
    await openInstitution(page, '杭州仁和诊所');
    await page.getByTestId('orgDetail.function.goods').click();
    const goods = page.getByTestId('orgGoods');
    await goods.getByTestId('orgGoodsHeader.second').getByText('Nuve点').waitFor();
    await assertAccessible(page);
    await goods.getByText('添加项目').click();

    const adding = page.getByTestId('addOrgGoods');
    // getByText folds runs of spaces into one, so this wait would pass with a single space as
    // well. Only the innerText comparison that follows can tell them apart.
    await adding.getByText('杭州安岚医学检验实验室   已添加：5').waitFor();
    // the three spaces are drawn, not collapsed into one
    assert.equal(
      await adding.getByTestId('orgGoodsHeader.second').innerText(),
      '杭州安岚医学检验实验室   已添加：5',
    );
    await adding.getByTestId('orgExamType.2').click();
    await adding.getByTestId('orgGoods.change.50038').getByText('添加').click();
    await page.getByText('已添加').first().waitFor();
    // The count going from 5 to 6 shows that the addition reached the header, and not just the
    // row's button.
    await adding.getByText('杭州安岚医学检验实验室   已添加：6').waitFor();
    await adding.getByTestId('orgGoods.change.50038').getByText('移除').waitFor();

    await adding.getByTestId('pageHeader.back').click();
    // Both pages have an orgExamType.2 tab, so the test lets the upper page go before it uses the
    // one beneath.
    await adding.waitFor({ state: 'detached' });
    await goods.getByTestId('orgExamType.2').click();
    await goods.getByTestId('orgGoods.row.50038.front').waitFor();
    await swipeLeft(page, 'orgGoods.row.50038.front');
    // once the row has slid fully open, the card ends where the red action begins
    await page.waitForFunction(() => {
      const row = document.querySelector('[data-testid="orgGoods.row.50038"]')!;
      const front = row.querySelector('[data-testid="orgGoods.row.50038.front"]')!;
      // The open width scales with the window from a base of 375: 59 pixels at 375 wide, 118 at
      // 750.
      const open = (59 * window.innerWidth) / 375;
      return front.getBoundingClientRect().right <= row.getBoundingClientRect().right - open;
    });
    const card = (await goods.getByTestId('examItemCard.50038').boundingBox())!;
    const action = (await goods.getByTestId('orgGoods.row.50038.action').boundingBox())!;
    // Half a pixel of overlap is allowed for fractional layout: with the action at 316, a card
    // ending at 316.4 passes and one at 316.6 fails.
    assert.ok(
      card.x + card.width <= action.x + 0.5,
      `the card ends at ${card.x + card.width}, "移除" starts at ${action.x}`,
    );
    await goods.getByTestId('orgGoods.row.50038.action').click();
    await page.getByText('确定移除此项目？').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('已移除').waitFor();
    const state = await suite.serverState<{ pointGoods: Record<string, number[]> }>();
    // Strictly false, so the point must still have a list: a missing one would give undefined and
    // fail the test.
    assert.equal(state.pointGoods['3101']?.includes(50038), false);
  });

  it('searches the team and opens a member’s home page', async () => {
    const { page } = suite.app;
    await openMine(page);
    await page.getByTestId('mine.card.GroupList').click();
    // The total shows that the list has loaded before the search starts.
    await page.getByTestId('groupList').getByText('已关联：7').waitFor();
    await page.getByTestId('groupList').getByText('搜索').click();
    await page.getByTestId('search.input').fill('孙');
    await page.getByTestId('search.input').press('Enter');
    // the results stand over the list they were searched from
    await page.getByRole('button', { name: '孙悦 经纪人' }).last().waitFor();
    // The list stays in the page beneath the results and can hold the same button, so last()
    // presses the one on top.
    await page.getByRole('button', { name: '孙立 经纪人' }).last().click();
    await page.getByTestId('bdDetail').waitFor();
    await page.getByTestId('bdDetail.name').getByText('孙立').waitFor();
  });
});
