import { envelope, installFakeTransport, lastRequest } from '@test/fakeTransport';

import * as inspection from './inspection';
import * as orders from './orders';

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

describe('order endpoints', () => {
  it.each([
    [
      'order detail',
      () => inspection.fetchOrderDetail({ orderNo: 'jy1', isSubmittedEnter: 1 }),
      'GET',
      '/bd/order/detail',
      '?orderNo=jy1&isSubmittedEnter=1',
      undefined,
    ],
    [
      'order detail of the orders model, the same endpoint',
      () => orders.fetchOrderDetail({ orderNo: 'jy1' }),
      'GET',
      '/bd/order/detail',
      '?orderNo=jy1',
      undefined,
    ],
    [
      'submission',
      () => inspection.fetchOrderSubmittedDetail({ orderNo: 'jy1', isSubmittedEnter: 0 }),
      'GET',
      '/bd/order/submitted_detail',
      '?orderNo=jy1&isSubmittedEnter=0',
      undefined,
    ],
    [
      'submitted samples',
      () => inspection.fetchOrderSubmittedSampleDetail({ orderNo: 'jy1', isSubmittedEnter: 0 }),
      'GET',
      '/bd/order/submitted/sample_detail',
      '?orderNo=jy1&isSubmittedEnter=0',
      undefined,
    ],
    [
      'hand-over',
      () => inspection.fetchOrderSignDetail({ orderNo: 'jy1', isSubmittedEnter: 0 }),
      'GET',
      '/bd/order/sign_detail',
      '?orderNo=jy1&isSubmittedEnter=0',
      undefined,
    ],
    [
      'appointment list',
      () =>
        inspection.fetchAppointmentLs({
          orderStates: 220,
          startTime: '2023-03-05',
          endTime: '2024-03-05',
          limit: 10,
          pageNum: 1,
        }),
      'GET',
      '/bd/order/appointment/list',
      '?orderStates=220&startTime=2023-03-05&endTime=2024-03-05&limit=10&pageNum=1',
      undefined,
    ],
    [
      'exam list, the orders tab through ordersService',
      () =>
        orders.fetchOrderList({
          pageNum: 2,
          limit: 10,
          orderSimpleOrderState: '',
          startTime: '2023-03-05',
          endTime: '2024-03-05',
        }),
      'GET',
      '/bd/order/exam/list',
      '?pageNum=2&limit=10&orderSimpleOrderState=&startTime=2023-03-05&endTime=2024-03-05',
      undefined,
    ],
    [
      'hospitals',
      () =>
        inspection.fetchHospitalLs({
          initialLetter: '',
          cityCode: '330100',
          pageNum: 1,
          limit: 10,
          orderNo: 'jy1',
        }),
      'GET',
      '/bd/org/city/hospital',
      '?initialLetter=&cityCode=330100&pageNum=1&limit=10&orderNo=jy1',
      undefined,
    ],
    [
      'sampling work list',
      () =>
        inspection.fetchSampleLs({
          pageNum: 1,
          limit: 10,
          beginDate: '2024/01/05',
          endTime: '2024/04/05',
          isWaitSample: true,
        }),
      'GET',
      '/bd/order/sample/ls',
      '?pageNum=1&limit=10&beginDate=2024%2F01%2F05&endTime=2024%2F04%2F05&isWaitSample=true',
      undefined,
    ],
    [
      'submission work list',
      () =>
        inspection.fetchSubmittedLs({
          pageNum: 1,
          limit: 10,
          beginDate: '2024/01/05',
          endDate: '2024/04/05',
          isWaitSubmit: false,
        }),
      'GET',
      '/bd/order/submitted/ls',
      '?pageNum=1&limit=10&beginDate=2024%2F01%2F05&endDate=2024%2F04%2F05&isWaitSubmit=false',
      undefined,
    ],
    [
      'couriers',
      () => inspection.fetchAppointSubmittedLs({ orgId: 3001, type: 3, pageNum: 1, limit: 10 }),
      'GET',
      '/bd/order/appoint/submitted/ls/org',
      '?orgId=3001&type=3&pageNum=1&limit=10',
      undefined,
    ],
    [
      'samplers of an order',
      () =>
        inspection.fetchAlterSampleLs({
          cityid: '330100',
          pageNum: 1,
          limit: 10,
          orderNo: 'jy1',
          siteType: 222,
        }),
      'GET',
      '/bd/order/sample/alter/ls',
      '?cityid=330100&pageNum=1&limit=10&orderNo=jy1&siteType=222',
      undefined,
    ],
    [
      'appointment',
      () =>
        inspection.fetchSamplingAppoint({
          siteType: 221,
          orderNo: 'jy1',
          patientId: 8,
          cityCode: '330100',
          sampleStartTime: '2024/03/07 9:00',
          sampleEndTime: '2024/03/07 12:00',
          orgId: 4101,
          detectionOrganizationType: 1,
        }),
      'POST',
      '/bd/order/sample/appoint',
      '',
      '{"siteType":221,"orderNo":"jy1","patientId":8,"cityCode":"330100","sampleStartTime":"2024/03/07 9:00","sampleEndTime":"2024/03/07 12:00","orgId":4101,"detectionOrganizationType":1}',
    ],
    [
      'courier confirmation',
      () =>
        inspection.submitOrderConfirm({
          orderNo: 'jy1',
          sampleCodeLs: [{ sampleCode: 'A00000000001', specimenTypeCode: '1' }],
        }),
      'POST',
      '/bd/order/submitted/confirm',
      '',
      '{"orderNo":"jy1","sampleCodeLs":[{"sampleCode":"A00000000001","specimenTypeCode":"1"}]}',
    ],
    [
      'sampling record',
      () =>
        orders.postOrderSampleConfirm({
          orderNo: 'jy1',
          sampleCodeVOS: [{ specimenTypeCode: '1', sampleNum: 1, goodsIdLs: [7] }],
        }),
      'POST',
      '/bd/order/sample/confirm',
      '',
      '{"orderNo":"jy1","sampleCodeVOS":[{"specimenTypeCode":"1","sampleNum":1,"goodsIdLs":[7]}]}',
    ],
    [
      'storage places',
      () =>
        orders.fetchOrderSampleAddrLs({
          pageNum: 1,
          limit: 10,
          sampleCity: '杭州市',
          firstLetter: '',
        }),
      'GET',
      '/bd/order/sample/addr/ls',
      '?pageNum=1&limit=10&sampleCity=%E6%9D%AD%E5%B7%9E%E5%B8%82&firstLetter=',
      undefined,
    ],
    [
      'batch',
      () =>
        inspection.fetchShopOrderDetail({
          appointOrWait: 1,
          organizationId: 4001,
          appointState: 0,
        }),
      'GET',
      '/bd/order/appoint/instoredetail',
      '?appointOrWait=1&organizationId=4001&appointState=0',
      undefined,
    ],
    [
      'invoice e-mail',
      () => orders.downLoadInvoice({ email: 'a@b.cn', orderNoL: 'jy1' }),
      'POST',
      '/bd/invoice/sendEmail',
      '',
      '{"email":"a@b.cn","orderNoL":"jy1"}',
    ],
  ])('%s', async (_label, callIt, method, path, query, body) => {
    const fake = installFakeTransport({ [path]: envelope(null) });
    await callIt();
    expect(lastRequest(fake)).toEqual({ method, path, query, body });
  });

  it.each([
    [
      'cancel',
      () => inspection.cancelOrderSample({ orderNo: 'jy26010070' }),
      '/bd/order/appoint/cancel',
      [{ name: 'orderNo', data: '"jy26010070"' }],
    ],
    [
      'sampler',
      () => inspection.changeOrderAppointNurse({ orderNo: 'jy1', nurseRole: 3, nurseId: 61 }),
      '/bd/order/appoint/order_nurse',
      [
        { name: 'orderNo', data: '"jy1"' },
        { name: 'nurseRole', data: '3' },
        { name: 'nurseId', data: '61' },
      ],
    ],
    [
      'courier',
      () =>
        inspection.changeOrderSubmitPerson({
          orderNo: 'jy1',
          courierUserRole: 4,
          courierUserId: '9001',
        }),
      '/bd/order/appoint/order_submit',
      [
        { name: 'orderNo', data: '"jy1"' },
        { name: 'courierUserRole', data: '4' },
        { name: 'courierUserId', data: '"9001"' },
      ],
    ],
    [
      'storage place',
      () => orders.postOrderSampleAddr({ orderNo: 'jy1', organizationId: 6001 }),
      '/bd/order/sample/addr',
      [
        { name: 'orderNo', data: '"jy1"' },
        { name: 'organizationId', data: '6001' },
      ],
    ],
  ])('%s: a form whose texts keep their quotes', async (_label, callIt, path, parts) => {
    const fake = installFakeTransport({ [path]: envelope(true) });
    await callIt();
    expect(lastRequest(fake)).toMatchObject({ method: 'POST', path, body: parts });
    expect(fake.requests[0].headers).toMatchObject(FORM);
  });

  it('resolves code 2019 to 0, which the appointment form reads as already appointed', async () => {
    installFakeTransport({ '/bd/order/sample/appoint': envelope(null, 2019) });
    await expect(
      inspection.fetchSamplingAppoint({
        siteType: 222,
        orderNo: 'jy1',
        sampleStartTime: '',
        sampleEndTime: '',
      }),
    ).resolves.toBe(0);
  });

  it('is one exam list function for both services', () => {
    expect(orders.fetchOrderList).toBe(inspection.fetchAppointment);
  });
});
