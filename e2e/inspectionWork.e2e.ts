/*
 * Takes orders through the work that follows their assignment or precedes it: booking an
 * appointment, entering specimens and handing samples in with barcodes. The helpers above the
 * suite carry the shared path, from sign-in over a workbench card to a submitted form or an open
 * confirmation, and the tests add what differs. Each test ends by comparing the server's stored
 * order with what was entered, after the screen has shown the outcome.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signIn } from './helpers/app';
import { useAppSuite } from './helpers/suite';

/**
 * Only the fields the tests compare. The optional ones can be missing from a stored order: the
 * refused submission below expects orderSampleDetail to be undefined still.
 */
interface StoredOrder {
  orderNo: string;
  orderSimpleStatus: string;
  orderState: number;
  sampleRecord?: { specimenTypeCode: string; goodsIdLs: number[] }[];
  orderSampleDetail?: { sampleCodeLs?: { sampleCode: string }[] };
}

/**
 * Signs in itself, so a test calls it first and needs no signIn of its own. The key completes the
 * card's test id: "waitSampleNum" presses workbench.entryCard.waitSampleNum.
 */
const openEntry = async (page: Page, key: string) => {
  await signIn(page);
  await page.getByTestId(`workbench.entryCard.${key}`).click();
};

/** Takes the first day and half day on offer and submits the appointment form. */
async function appointFirstSlot(page: Page) {
  // Expects the form to be filled in apart from the time, because it goes straight on to submit.
  await page.getByTestId('appointmentForm.time').click();
  await page.getByTestId('sampleTimePicker').waitFor();
  // A click on a locator with several matches fails, so last() picks the one latest in the
  // document should the page under the picker have a "确定" too.
  await page.getByText('确定', { exact: true }).last().click();
  // The picker must be gone before the form's own button is pressed, as it could still cover it.
  await page.getByTestId('sampleTimePicker').waitFor({ state: 'detached' });
  await page.getByText('提交', { exact: true }).click();
  await page.getByText('已完成预约，等候用户付款').waitFor();
}

/** Opens the courier's submission of jy26010056 and scans one barcode into each sample's field. */
async function scanSubmission(page: Page, codes: string[]) {
  // Stops with the confirmation open and unanswered, so that one test can see the submission
  // accepted and the other see it refused.
  await openEntry(page, 'waitSubmittedNum');
  await page.getByText('订 单 号 ：jy26010056').click();
  await page.getByText('本订单由您负责送检，请尽快安排送检！').waitFor();
  await page.getByText('确认送检', { exact: true }).click();
  await page.getByText('录入送检信息', { exact: true }).waitFor();
  for (const [i, code] of codes.entries()) {
    // nth counts from 0, so codes[0] goes to the first sample's scan button and codes[1] to the
    // second's. A list longer than the number of buttons would wait here until the click times
    // out.
    await page.getByTestId('inspectionCard.scan').nth(i).click();
    await page.getByText('请对准二维码/条码,耐心等待').waitFor();
    // the camera keeps reporting a code in view until the scanner takes it
    await page.waitForFunction((text) => (window as any).__nvs.scanner.simulateScan(text), code);
    // The next scan button belongs to the entry page, so the loop goes round only once the scanner
    // has given way to that route again.
    await page.waitForFunction(
      () => (window as any).__nvs.navigation.getCurrentRouteName() === 'InspectionEnteringCode',
    );
  }
  await page.getByText('提交', { exact: true }).click();
  await page.getByText('确定送检信息录入无误？').waitFor();
}

describe('inspection orders: appointments, specimens and the courier’s submission', () => {
  const suite = useAppSuite();
  const order = async (orderNo: string) =>
    (await suite.serverState<{ orders: StoredOrder[] }>()).orders.find(
      (o) => o.orderNo === orderNo,
    );

  it('appoints an order waiting for its appointment, which then moves to the appointed list', async () => {
    const { page } = suite.app;
    await openEntry(page, 'waitSampleOrderNum');
    await page.getByTestId('pageHeader.title').getByText('预约检验', { exact: true }).waitFor();
    await page.getByText('订 单 号 ：jy26010070').click();
    await page.getByText('开始录入预约信息', { exact: true }).click();
    await page.getByText('预约检验信息录入', { exact: true }).waitFor();
    await page.getByText('杭州安岚文三路采样点', { exact: true }).click();
    await appointFirstSlot(page);
    // back on the order page, now past its appointment step
    await page.getByText('预约信息', { exact: true }).waitFor();
    const saved = await order('jy26010070');
    // Both status fields are compared in one assert, so a failure prints the pair and shows
    // whether they moved together.
    assert.deepEqual([saved?.orderSimpleStatus, saved?.orderState], ['01', 221]);

    await page.getByTestId('pageHeader.back').last().click();
    await page.getByText('已预约', { exact: true }).first().click();
    await page.getByText('订 单 号 ：jy26010070').last().waitFor();
  });

  it('appoints a home visit: a long address stays in view while typed and reaches the order whole', async () => {
    const { page } = suite.app;
    // Long enough to need more than one line in the field, which the height check below depends
    // on. The same constant is compared at the end, so one lost character fails the test.
    const address =
      '浙江省杭州市西湖区文三路90号3幢501室，靠近地铁站的小区，进门右转第二栋楼三单元';
    await openEntry(page, 'waitSampleOrderNum');
    await page.getByText('订 单 号 ：jy26010077').click();
    await page.getByText('开始录入预约信息', { exact: true }).click();
    await page.getByText('预约上门采样', { exact: true }).click();
    const field = page.getByTestId('appointmentForm.address');
    await field.fill(address);
    // the field grows with its lines instead of scrolling the start of the address away
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="appointmentForm.address"]');
      // Text taller than its box makes scrollHeight exceed clientHeight. One pixel is allowed for
      // rounding: with a box of 60, a content height of 61 passes and 62 keeps waiting.
      return !!el && el.scrollHeight <= el.clientHeight + 1;
    });
    assert.equal(await field.evaluate((el) => getComputedStyle(el).textAlign), 'right');
    // Has to come before appointFirstSlot, which submits the form.
    await page.getByText('王敏', { exact: true }).click();
    await appointFirstSlot(page);
    // The cast only tells the compiler of one more field that this test reads; nothing is checked
    // or converted at run time.
    const saved = (await order('jy26010077')) as StoredOrder & {
      orderSamplingInfoVO?: { detailAddress?: string };
    };
    assert.equal(saved.orderSamplingInfoVO?.detailAddress, address);
  });

  it('enters the specimens of a home visit with its storage place and lands on the success page', async () => {
    const { page } = suite.app;
    await openEntry(page, 'waitSampleNum');
    await page.getByText('订 单 号 ：jy26010119').click();
    await page.getByText('协助采样人员录入采样信息', { exact: true }).last().click();
    await page.getByTestId('storagePlaceSection.card').click();
    await page.getByTestId('storagePlaceRow.choose').first().click();
    await page.getByTestId('storagePlaceSheet').waitFor({ state: 'detached' });
    await page.getByText('地址：', { exact: false }).first().waitFor();

    await page.getByTestId('specimenType.2').click();
    // The count appears without the item picker having been opened: choosing this type was enough
    // to give it one item.
    await page.getByText('1项', { exact: true }).waitFor();
    await page.getByTestId('specimenType.1').click();
    // The second type has added another specimen, and last() opens the items of that one rather
    // than of the first.
    await page.getByTestId('specimenEntry.items').last().click();
    await page.getByTestId('specimenItemPicker.row').first().waitFor();
    // all() lists the rows present at that moment and does not wait, so without the wait for the
    // first row it could return none and the loop would choose nothing.
    for (const row of await page.getByTestId('specimenItemPicker.row').all()) await row.click();
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByText('2项', { exact: true }).waitFor();
    await page.getByText('提交', { exact: true }).click();
    await page.getByText('确定采样信息录入无误？').waitFor();
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByText('已确认采样！').waitFor();
    await page.getByText('物流员正前往接收送检！').waitFor();

    const saved = await order('jy26010119');
    assert.equal(saved?.orderSimpleStatus, '03');
    // The comparison minds the order of the records: type 2 was chosen first and holds one item,
    // type 1 came second and holds the two picked in the sheet.
    assert.deepEqual(
      saved?.sampleRecord?.map((r) => [r.specimenTypeCode, r.goodsIdLs.length]),
      [
        ['2', 1],
        ['1', 2],
      ],
    );
  });

  it('confirms, as the order’s courier, a submission with scanned barcodes', async () => {
    const { page } = suite.app;
    const codes = ['E2E000000001', 'E2E000000002'];
    await scanSubmission(page, codes);
    // The last code scanned must be on show before confirming, so the submission is sent with both
    // entries in place.
    await page.getByText(`条形码：${codes[1]}`).waitFor();
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByText('已确认送检！').waitFor();

    const saved = await order('jy26010056');
    assert.equal(saved?.orderSimpleStatus, '04');
    assert.deepEqual(
      saved?.orderSampleDetail?.sampleCodeLs?.map((s) => s.sampleCode),
      codes,
    );
  });

  it('refuses a scanned barcode that hides a direction mark, and the order keeps waiting', async () => {
    const { page } = suite.app;
    // twelve characters to the app's length rule, one of them turning the text around
    await scanSubmission(page, ['E2E00000000\u202e', 'E2E000000002']);
    // The entry page took the code as it was scanned; the refusal comes only after this press.
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByText('第1个条形码输入不正确').waitFor();
    // the entries stay for a correction, and the order waits for its submission
    await page.getByText('确定送检信息录入无误？').waitFor();
    const saved = await order('jy26010056');
    // An unchanged status together with no sample detail shows that the second, valid barcode was
    // not stored on its own either.
    assert.deepEqual([saved?.orderSimpleStatus, saved?.orderSampleDetail], ['03', undefined]);
  });
});
