/*
 * Drives the assisted order form in a browser through two whole entries, then compares what the
 * server stored with what was picked and typed. Both tests walk the same path: doctor, patient,
 * goods, diagnosis, submit. After each pick they wait for the value to show on the form, so a step
 * never starts from a half-applied choice. The closing assertions read the server's state, so they
 * cover the submitted request as well as the screens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openMine } from './helpers/app';
import { assertAccessible } from './helpers/axe';
import { useAppSuite } from './helpers/suite';

/**
 * Names just the fields the assertions read. The type is erased at run time, so a field the server
 * renames arrives as undefined and fails a comparison instead of the compilation.
 */
interface StoredOrder {
  orderNo: string;
  brokerUserId: number;
  orderSimpleStatus: string;
  orderUserInfoVO: {
    patientName: string;
    patientPhone: string;
    doctorId: number;
    diagDesc: string;
  };
  orderDetailVOS: { goodsId: number }[];
}

interface ServerState {
  orders: StoredOrder[];
  patients: { patients: { id: number; name: string; source: number }[] };
}

describe('assisted order entry', () => {
  const suite = useAppSuite();

  it('enters an order for a doctor with a new patient and two items and lands on its details', async () => {
    const { page } = suite.app;
    await openMine(page);
    await page.getByText('协助录单（检验）', { exact: true }).click();
    await page.getByTestId('assistOrder.doctor').waitFor();
    await page.getByText('尚未选项目').waitFor();
    // The check judges whatever is drawn at that moment, so each call follows a wait for the state
    // it is meant for: here the form with no goods chosen, later the patient list and the empty
    // search.
    await assertAccessible(page);

    // the doctor
    await page.getByTestId('assistOrder.doctor').click();
    await page.getByTestId('selectDoctor.row.20031').getByText('选择').click();
    await page.getByTestId('assistOrder.doctor.value').getByText('李华（心内科）').waitFor();

    // a patient the doctor has never seen, added from an empty search
    await page.getByTestId('assistOrder.patient').click();
    await page.getByText('患者报到记录：').waitFor();
    // At least one row has to be drawn first, or the accessibility check below could run on a list
    // without records.
    await page.locator('[data-testid^="patientRow."]').first().waitFor();
    await assertAccessible(page);
    await page.getByTestId('selectPatient.input').fill('13912345678');
    await page.getByTestId('selectPatient.search').click();
    await page.getByText('未搜索到符合条件的就诊人，请添加').waitFor();
    await assertAccessible(page);
    await page.getByTestId('patientForm.relation.本人').click();
    await page.getByTestId('patientForm.name').fill('林小雨');
    await page.getByTestId('patientForm.age').fill('30');
    await page.getByTestId('patientForm.submit').click();
    // No step above picks a sex, so 男 comes from the form itself; the name and the age are the
    // ones typed.
    await page.getByTestId('assistOrder.patient.value').getByText('林小雨 男 30岁').waitFor();

    // two items from the doctor's catalogue
    await page.getByTestId('assistOrder.goods').click();
    await page.getByTestId('examItemList.add.50011').click();
    await page.getByTestId('examItemList.add.50012').click();
    await page.getByTestId('selectedExamBar.confirm').click();
    await page.getByTestId('assistOrder.goods').getByText('2项').waitFor();
    await page.getByTestId('assistOrderBottomBar.total').getByText('¥140.50').waitFor();

    await page.getByTestId('assistOrder.diagDesc').fill('甲状腺结节随访');
    await page.getByTestId('assistOrder.submit').click();
    await page.getByText('订单已生成，等候患者付款').waitFor();
    // The countdown below is matched by a pattern because its seconds move on: 5\d accepts 23
    // hours with 50 to 59 minutes left. 剩23小时59分48秒 passes, while a clock that is an hour off does
    // not.
    await page.getByTestId('orderDetails').waitFor();
    // the patient has a day to pay, counted by the platform's clock and the phone's alike
    await page
      .getByTestId('orderStatusHeader.text')
      .getByText(/^等待患者付款，剩23小时5\d分\d{2}秒/)
      .waitFor();
    // the laboratory's logo, and the address of the doctor's institution where he is sampled
    const details = page.getByTestId('orderDetails');
    await details.getByText('浙江省杭州市上城区解放路178号').waitFor();
    // Attached is enough here: the image has to be in the document with the right source, not
    // necessarily visible.
    await details
      .getByTestId('orgListItem.logo')
      .locator('img[src*="/__mock/static/inspection/anlan-logo.png"]')
      .first()
      .waitFor({ state: 'attached' });

    const state = await suite.serverState<ServerState>();
    const added = state.patients.patients.find((p) => p.name === '林小雨');
    assert.equal(added?.source, 1);
    // Filtering instead of finding lets the length check catch one submit that stored two orders.
    // It also makes the made[0]! reads below sound.
    const made = state.orders.filter((o) => o.orderUserInfoVO.patientName === '林小雨');
    assert.equal(made.length, 1);
    // One comparison over a flattened order shows every differing field at once. The goods are
    // compared in sequence, so they must be stored in the order they were added, 50011 before
    // 50012.
    assert.deepEqual(
      {
        broker: made[0]!.brokerUserId,
        stage: made[0]!.orderSimpleStatus,
        doctor: made[0]!.orderUserInfoVO.doctorId,
        diagnosis: made[0]!.orderUserInfoVO.diagDesc,
        goods: made[0]!.orderDetailVOS.map((g) => g.goodsId),
      },
      {
        broker: 100231,
        stage: '01',
        doctor: 20031,
        diagnosis: '甲状腺结节随访',
        goods: [50011, 50012],
      },
    );
    // The order number is not known beforehand, so it is read from the stored order and then
    // looked for on the page.
    await page.getByText(made[0]!.orderNo).first().waitFor();
  });

  it('books an appointment order in the patient’s city from that city’s catalogue', async () => {
    const { page } = suite.app;
    await openMine(page);
    await page.getByText('协助录单（检验）', { exact: true }).click();
    await page.getByTestId('assistOrder.doctor').click();
    await page.getByTestId('selectDoctor.row.20031').getByText('选择').click();
    await page.getByTestId('assistOrder.doctor.value').getByText('李华（心内科）').waitFor();

    await page.getByText('预约采样', { exact: true }).click();
    await page.getByTestId('siteTypeSelector.reminder').waitFor();
    await page.getByText('我知道了').click();
    // Goods are tapped before a city is set on purpose: the form must answer with the prompt to
    // choose one. The real visit to the catalogue comes after the city and the patient are filled
    // in.
    await page.getByTestId('assistOrder.goods').click();
    await page.getByText('请选择患者所在城市').waitFor();

    await page.getByTestId('assistOrder.city').click();
    await page.getByTestId('patientCityPicker').waitFor();
    await assertAccessible(page);
    await page.getByText('浙江省', { exact: true }).click();
    await page.getByTestId('patientCityPicker').getByText('宁波市', { exact: true }).last().click();
    await page.getByTestId('assistOrder.city.value').getByText('宁波市').waitFor();

    await page.getByTestId('assistOrder.patient').click();
    // This patient is taken from the doctor's history records, so no patient form is filled in as
    // in the first test.
    await page.getByTestId('patientHistoryRecords.8802').click();
    await page.getByTestId('assistOrder.patient.value').getByText('王芳 女 29岁').waitFor();

    // the Ningbo institution's catalogue, not the doctor's own
    await page.getByTestId('assistOrder.goods').click();
    await page.getByTestId('pageHeader.title').getByText('宁波和睿医学检验所').waitFor();
    await page.getByTestId('examItemList.add.50012').click();
    await page.getByTestId('selectedExamBar.confirm').click();
    await page.getByTestId('assistOrder.goods').getByText('1项').waitFor();

    await page.getByTestId('assistOrder.diagDesc').fill('胃部不适');
    await page.getByTestId('assistOrder.submit').click();
    await page.getByText('订单已生成，等候患者预约并付款').waitFor();
    await page.getByTestId('orderDetails').waitFor();
    const state = await suite.serverState<ServerState>();
    // The diagnosis text is typed in this test alone, which makes it a usable key for its order.
    // If none was stored, made is undefined and the next assertion fails cleanly.
    const made = state.orders.find((o) => o.orderUserInfoVO.diagDesc === '胃部不适');
    // The appointment order is stored with stage 08, where the order of the first test is stored
    // with 01.
    assert.equal(made?.orderSimpleStatus, '08');
    assert.deepEqual(
      made?.orderDetailVOS.map((g) => g.goodsId),
      [50012],
    );
  });
});
