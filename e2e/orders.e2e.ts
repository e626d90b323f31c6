/*
 * Walks through the orders tab and the pages an order leads to: details, cancelling, reports,
 * invoices and their PDF documents. Most tests sign in through the tab helpers, press a stage tab
 * and find the card by patient; the others open a route directly. Steps that change something, a
 * cancelled order or a mailed invoice, are confirmed on the server and not only on the screen.
 * Documents open in a web view, from which the PDF helper follows them into a separate window.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openRoute, signIn } from './helpers/app';
import { assertAccessible } from './helpers/axe';
import { useAppSuite } from './helpers/suite';

interface ServerState {
  orders: { orderNo: string; orderSimpleStatus: string; orderState: number }[];
  /**
   * One entry for each mail; the invoice test compares the whole list, so an extra mail would fail
   * it.
   */
  invoiceMails: { email: string; orderNoL: string }[];
}

/** The card of a patient's test order in the list of one stage tab. */
const card = (page: Page, stage: string, patient: string) =>
  page
    .getByTestId(`orderList.exam.${stage || 'all'}`)
    .getByTestId('listOrder')
    .filter({ hasText: `就诊人：${patient}` });

// the stage tabs in their order, by the value each sends
const STAGE_TABS = ['', '08', '01', '02', '03', '04', '05', '07'];

/**
 * Includes the sign-in, so callers start from the bare page of the suite.
 */
async function openOrdersTab(page: Page) {
  await signIn(page);
  await page.getByTestId('tab.orders').click();
  await page.getByTestId('ordersTab').waitFor();
}

/**
 * Resolved anew at each use, so it can be made before the frame has loaded its document.
 */
const documentFrame = (page: Page) => page.frameLocator('iframe[title="commonWebView.page"]');

/**
 * In the opened web view, the PDF viewer names the document and opens it in a window of its
 * own, where the browser shows the PDF: served to this session, and with nothing on either
 * console.
 */
async function openPdfFromViewer(page: Page, errors: string[], name: string) {
  const viewer = documentFrame(page);
  await viewer.getByText(name).waitFor();
  // Listens on the context because the response belongs to the new window and not to `page`.
  // Asking for a navigation request leaves out any fetch of the same file by the viewer itself.
  const served = page
    .context()
    .waitForEvent(
      'response',
      (r) => r.url().endsWith(`/${name}`) && r.request().isNavigationRequest(),
    );
  const opened = page.context().waitForEvent('page');
  await viewer.getByText('打开PDF文件').click();
  // Both waits were registered before the click and are awaited together, since neither event is
  // sure to come first.
  const [response, popup] = await Promise.all([served, opened]);
  // The new window has a console of its own, so its errors are gathered apart from those passed in
  // for the app.
  const popupErrors: string[] = [];
  popup.on('console', (m) => {
    if (m.type() === 'error') popupErrors.push(m.text());
  });
  await popup.waitForLoadState('load');
  // The document's address must contain a segment of 32 hexadecimal digits.
  assert.match(popup.url(), /\/__mock\/docs\/[0-9a-f]{32}\//);
  assert.deepEqual(
    [response.status(), response.headers()['content-type']],
    [200, 'application/pdf'],
  );
  // no frame of the app was left on a page the browser blocked
  assert.ok(page.frames().every((f) => !f.url().startsWith('chrome-error:')));
  // Comparing the lists themselves, not their lengths, makes a failure print the messages.
  assert.deepEqual([errors, popupErrors], [[], []]);
  await popup.close();
}

/** Opens a test order from the stage tab it stands in. */
async function openOrder(page: Page, stage: string, patient: string) {
  await openOrdersTab(page);
  // The tabs are numbered by position: stage "02" stands at index 3, so tab 3 is pressed. A stage
  // missing from the table gives -1, which is no position in it.
  await page.getByTestId(`orderTabs.tab.${STAGE_TABS.indexOf(stage)}`).click();
  await card(page, stage, patient).click();
  await page.getByTestId('orderDetails').waitFor();
  await page.getByTestId('orderStatusHeader').waitFor();
}

describe('orders tab and order details', () => {
  const suite = useAppSuite();
  const state = () => suite.serverState<ServerState>();

  it('lists test orders by stage and consult orders by state', async () => {
    const { page } = suite.app;
    await openOrdersTab(page);
    await page.getByTestId('orderList.exam.all').getByTestId('listOrder').first().waitFor();
    // the stage tab "待采样" lists only orders waiting for sampling
    await page.getByTestId('orderTabs.tab.3').click();
    await card(page, '02', '卫红').waitFor();
    const list = page.getByTestId('orderList.exam.02');
    // Reads the texts present now without waiting, hence the wait for a card of this stage first.
    const tags = await list.getByTestId('listOrder.tip').allTextContents();
    // `every` is true for an empty list, so without this check a list with no tags would pass the
    // next one.
    assert.ok(tags.length > 0);
    assert.ok(tags.every((t) => t === '等待采样人员安排采样！'));

    await page.getByTestId('ordersTab.consult').click();
    // The tabs were swapped with the kind of order: the same tab number now leads to the consult
    // list of state 3.
    await page.getByTestId('orderTabs.tab.3').click();
    const closed = page.getByTestId('orderList.consult.3').getByTestId('listOrder');
    await closed.first().getByText('退款成功，订单已关闭！').waitFor();
    await closed.first().click();
    await page.getByTestId('consultingOrder').getByText('退款成功，订单已关闭！').waitFor();
  });

  it('opens a paid order with its details', async () => {
    const { page } = suite.app;
    await openOrder(page, '02', '卫红');
    const details = page.getByTestId('orderDetails');
    await details.getByText('等待采样人员安排采样！').waitFor();
    await details.getByText('杭州安岚医学检验实验室').waitFor();
    await details.getByText('实付金额：').waitFor();
    await details.getByText('支付流水号：').waitFor();
    await details.getByText('申请退款').waitFor();
    await page.getByText('指派采样人员采样').waitFor();
  });

  it('cancels an unpaid order, which closes it', async () => {
    const { page } = suite.app;
    await openOrder(page, '01', '孙浩');
    // Matches a running countdown such as 23小时05分09秒: any number of hours, but two digits each for
    // minutes and seconds. The end is left open, so more text may follow.
    await page
      .getByTestId('orderStatusHeader.text')
      .getByText(/^等待患者付款，剩\d+小时\d{2}分\d{2}秒/)
      .waitFor();
    await page.getByText('取消订单', { exact: true }).click();
    await page.getByText('确定取消订单？').waitFor();
    await page.getByTestId('confirm.confirm').click();
    await page.getByText('已取消订单').waitFor();
    await page.getByText('取消成功，订单已关闭！').waitFor();
    // The closed order must be stored as such too. An order that is not found gives two undefined
    // values and fails the same comparison.
    const order = (await state()).orders.find((o) => o.orderNo === 'jy26010007');
    assert.deepEqual([order?.orderSimpleStatus, order?.orderState], ['07', 130]);
  });

  it('opens a report with its result table, and nothing in its clinical meaning runs', async () => {
    const { page } = suite.app;
    await openOrder(page, '05', '金晶');
    await page.getByText('查看报告', { exact: true }).click();
    await page.getByTestId('reportCard').filter({ hasText: '甲状腺功能五项' }).click();
    const table = page.getByTestId('reportResultTable');
    await table.getByText('促甲状腺激素', { exact: true }).waitFor();
    await table.getByText('↑').waitFor();
    await table.getByText('0.27-4.2mIU/L').waitFor();
    await table.getByText(/建议结合FT4复查/).waitFor();
    await page.getByTestId('reportResult.0.toggle').click();
    await page.getByTestId('reportResult.0.toggle.open').waitFor();
    // Checked after the result row has been opened. The flag would be defined if anything had set
    // it on the app's window.
    assert.equal(
      await page.evaluate(() => (window as { __lcyyRan?: boolean }).__lcyyRan),
      undefined,
    );

    // the electronic report opens in the environment's PDF viewer, and from there the PDF
    await page.getByText('查看电子报告').click();
    // The file name is looked for in the viewer and again at the end of the address the new window
    // loads.
    await openPdfFromViewer(page, suite.app.errors, 'report-jy26010035-a1.pdf');
  });

  it('opens an HTML report in the web view with a clean console', async () => {
    const { page } = suite.app;
    await signIn(page);
    await openRoute(page, 'ReportDetail', { reportNo: 'BG26010035-2' });
    await page.getByText('查看电子报告').click();
    await documentFrame(page).getByText('检验报告 BG26010035-2').waitFor();
    // Read after the report's text has appeared, so errors logged while it loaded are included.
    assert.deepEqual(suite.app.errors, []);
  });

  it('opens an issued invoice and sends it to an e-mail address', async () => {
    const { page } = suite.app;
    await openOrder(page, '05', '陶然');
    await page.getByText('查看发票', { exact: true }).click();
    await page.getByTestId('invoiceRecord').getByText('开票成功').waitFor();
    await page.getByTestId('invoiceRecord.view').click();
    await openPdfFromViewer(page, suite.app.errors, 'invoice-jy26010063-f7.pdf');
    // More than one back button can be in the document when screens are stacked; `last()` takes
    // the final one, where a plain click would fail on several matches.
    await page.getByTestId('pageHeader.back').last().click();
    await page.getByTestId('invoiceRecord.download').click();
    // the address stands at the right of its row, after the label
    const email = page.getByTestId('invoiceDownload.email');
    assert.equal(await email.evaluate((el) => getComputedStyle(el).textAlign), 'right');
    // The part after the "@" has no dot, so the form must refuse it; the mail list at the end
    // shows that nothing was sent for it.
    await email.fill('tao.ran@example');
    await page.getByText('提交', { exact: true }).click();
    await page.getByText('您输入的邮箱格式不正确，请重新输入').waitFor();
    // The message is dismissed before the field is filled again.
    await page.getByText('我知道了').click();
    await page.getByTestId('invoiceDownload.email').fill('tao.ran@example.cn');
    await page.getByText('提交', { exact: true }).click();
    await page.getByText('已发送，请注意查收！').waitFor();
    // The whole list is compared: one mail, to the corrected address, for this order.
    assert.deepEqual(
      (await state()).invoiceMails.map((m) => [m.email, m.orderNoL]),
      [['tao.ran@example.cn', 'jy26010063']],
    );
  });

  it('leaves nothing serious to assistive technology on the tab, an order, a consult order and a report', async () => {
    const { page } = suite.app;
    await openOrdersTab(page);
    // On each screen some content is waited for before the check, which would otherwise judge a
    // page that is still loading.
    await page.getByTestId('orderList.exam.all').getByTestId('listOrder').first().waitFor();
    await assertAccessible(page);
    await openRoute(page, 'OrderDetails', { orderNo: 'jy26010049' });
    await page.getByTestId('orderStatusHeader').waitFor();
    await assertAccessible(page);
    await openRoute(page, 'ConsultingOrder', { orderNo: 'zx26010001' });
    await page.getByTestId('consultingOrder').getByText('医生接诊中：剩余18/20回合').waitFor();
    await assertAccessible(page);
    await openRoute(page, 'ReportDetail', { reportNo: 'BG26010035-1' });
    await page.getByTestId('reportResultTable').waitFor();
    await assertAccessible(page);
  });
});
