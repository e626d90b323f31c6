/*
 * Drives the order pages through a real browser page and then checks the outcome twice: in the
 * words the screen shows and in the server's own record. Each test signs in for itself, works one
 * seeded order by its number, and waits for a visible result before it goes on. That wait is what
 * makes the later read of the server state sound, since a click resolves before its request has
 * been answered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signIn } from './helpers/app';
import { useAppSuite } from './helpers/suite';

interface StoredOrder {
  orderNo: string;
  orderSimpleStatus: string;
  orderState: number;
  orderSamplingInfoVO?: {
    samplePersonVO?: { personId?: number; name?: string };
    courierPersonVO?: { personId?: number; name?: string };
  };
}

describe('inspection orders: the order page and its assignment', () => {
  const suite = useAppSuite();
  // Fetches the whole state anew on each call, so a result is a snapshot: call it again after an
  // action instead of reusing an earlier one. A number with no order gives undefined, hence the
  // optional chaining in the asserts.
  const order = async (orderNo: string) =>
    (await suite.serverState<{ orders: StoredOrder[] }>()).orders.find(
      (o) => o.orderNo === orderNo,
    );

  it('assigns sampler and courier of an order the to-do bar leads to, and the page turns assigned', async () => {
    const { page } = suite.app;
    await signIn(page);
    const bar = page.getByTestId('workbench.todoBar.line');
    await bar.getByText('等待您指派采样和送检', { exact: false }).waitFor();
    await page.getByTestId('workbench.todoBar.press').click();

    await page.getByTestId('pageHeader.title').getByText('检验指派', { exact: true }).waitFor();
    await page.getByText('请尽快指派采样人员采样和物流员送检！').waitFor();
    await page.getByText('待指派', { exact: true }).waitFor();

    await page.getByText('选择采样人员', { exact: true }).click();
    await page.getByText('就诊人预约的线下采样机构：').waitFor();
    await page
      .getByTestId('samplerRow')
      .filter({ hasText: '林小雨' })
      .getByTestId('samplerRow.choose')
      .click();
    // The name inside the assignment block, not just anywhere on the page, shows that the choice
    // was carried back before the courier is picked.
    await page.getByTestId('assignBlock.nurse').getByText('林小雨', { exact: true }).waitFor();

    await page.getByText('选择物流员', { exact: true }).click();
    await page.getByText('该检验机构物流员：').waitFor();
    await page.getByTestId('courierRow').filter({ hasText: '刘强' }).click();
    await page.getByTestId('assignBlock.courier').getByText('刘强', { exact: true }).waitFor();
    // nothing is posted before "确定"
    assert.equal((await order('jy26010049'))?.orderSamplingInfoVO?.samplePersonVO, undefined);

    await page.getByText('确定', { exact: true }).click();
    await page.getByText('指派成功').waitFor();
    await page.getByText('已指派', { exact: true }).waitFor();
    // count() reads the page at once without waiting. It has to follow the wait for "已指派", or it
    // could count the button of the page as it was before it turned.
    assert.equal(await page.getByText('确定', { exact: true }).count(), 0);
    const saved = await order('jy26010049');
    assert.equal(saved?.orderSamplingInfoVO?.samplePersonVO?.name, '林小雨');
    assert.equal(saved?.orderSamplingInfoVO?.courierPersonVO?.name, '刘强');
  });

  it('opens an order by number from a tapped notification at the step it waits at', async () => {
    const { page } = suite.app;
    await signIn(page);
    // Raises the opened event through the app's own hook in the page, as no system notification
    // can be tapped here.
    await page.evaluate(() =>
      window.__nvs.push.emitOpened({ openPage: 108, orderNo: 'jy26010119' }),
    );
    await page.getByText('检验订单详情', { exact: true }).waitFor();
    await page.getByText('请注意提醒采样人员及时采样！').waitFor();
    await page.getByText('待采样', { exact: true }).waitFor();
    await page.getByText('协助采样人员录入采样信息', { exact: true }).waitFor();
  });

  it('cancels an order waiting for its appointment and it leaves the waiting list', async () => {
    const { page } = suite.app;
    await signIn(page);
    await page.getByTestId('workbench.entryCard.waitSampleOrderNum').click();
    await page.getByTestId('pageHeader.title').getByText('预约检验', { exact: true }).waitFor();
    const row = page.getByText('订 单 号 ：jy26010070');
    // A locator is looked up anew at each use, so the same one serves to open the order and,
    // later, to see that the reloaded list no longer has it.
    await row.click();
    await page.getByText('取消订单', { exact: true }).click();
    await page.getByText('确定取消预约订单？').waitFor();
    await page.getByTestId('confirm.confirm').click();
    await page.getByText('已取消订单').waitFor();
    // back on the list, which no longer offers the order for an appointment
    await page.getByText('取消订单', { exact: true }).waitFor({ state: 'detached' });
    await row.waitFor({ state: 'detached' });
    const saved = await order('jy26010070');
    assert.deepEqual([saved?.orderSimpleStatus, saved?.orderState], ['07', 130]);
  });
});
