import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { orderStore, timeMs } from './routes/orders';
import { getEnvelope, ON_SITE_ORDER, postJson, signedInBrokers } from './testkit';

const session = signedInBrokers();

const get = <T = any>(path: string, query: Record<string, unknown> = {}, who = session.broker) =>
  getEnvelope<T>(session.mock.url, path, query, who);

const post = <T = any>(path: string, payload: unknown, who = session.broker) =>
  postJson<T>(session.mock.url, path, payload, who);

const newPatient = {
  relationStr: '本人',
  name: '林小雨',
  tel: '13912345678',
  sex: 2,
  age: '30',
  doctorId: 20031,
};

const order = { ...ON_SITE_ORDER, goodsIds: [50021, 50012] };

describe('doctors and cities for an order', () => {
  test('the list pages the broker’s certified doctors, with masked phones', async () => {
    const first = await get('/bd/doctor/platform/list', { pageNum: 1, limit: 10 });
    const second = await get('/bd/doctor/platform/list', { pageNum: 2, limit: 10 });
    assert.equal(first.data.length, 10);
    assert.ok(second.data.length > 0 && second.data.length < 10);
    const all = [...first.data, ...second.data];
    assert.ok(all.every((d: any) => /^1\d{2}\*{4}\d{4}$/.test(d.secreTel)));
    // under review, rejected and another broker's doctors are not offered
    const ids = all.map((d: any) => d.doctorId);
    for (const id of [20101, 20102, 20201]) assert.ok(!ids.includes(id));
    assert.equal(all.find((d: any) => d.doctorId === 20033).payMethod, '2');
    assert.equal(all.find((d: any) => d.doctorId === 20031).payMethod, '1');

    const others = await get(
      '/bd/doctor/platform/list',
      { pageNum: 1, limit: 10 },
      session.stranger,
    );
    assert.deepEqual(
      others.data.map((d: any) => d.doctorId),
      [20201],
    );
  });

  test('the search pages by pageSize and matches name, title, hospital or department', async () => {
    const found = await get('/bd/doctor/platform/list', {
      searchKey: '邵逸夫',
      pageNum: 1,
      pageSize: 10,
    });
    assert.ok(found.data.length > 0);
    assert.ok(found.data.every((d: any) => d.hospital.includes('邵逸夫')));
    const none = await get('/bd/doctor/platform/list', {
      searchKey: '钱程',
      pageNum: 1,
      pageSize: 10,
    });
    assert.deepEqual(none.data, []);
  });

  test('a doctor’s city, and the covered cities by province', async () => {
    assert.deepEqual((await get('/bd/doctor/city', { doctorId: 20032 })).data, {
      city: '宁波市',
      cityid: '330200',
    });
    assert.equal(
      (await get('/bd/doctor/city', { doctorId: 20031 }, session.stranger)).message,
      '医生不存在',
    );
    const cities = (await get('/bd/org/citys')).data;
    assert.deepEqual(Object.keys(cities), ['浙江省', '江苏省']);
    assert.deepEqual(cities['浙江省'][0], { city: '杭州市', cityid: '330100' });
  });
});

describe('patients', () => {
  test('report records come newest first with their time in ms, ten a page', async () => {
    const first = await get('/bd/order/patient/reportRecord', {
      doctorId: 20031,
      pageNum: 1,
      limit: 10,
    });
    const second = await get('/bd/order/patient/reportRecord', {
      doctorId: 20031,
      pageNum: 2,
      limit: 10,
    });
    assert.equal(first.data.length, 10);
    assert.equal(second.data.length, 2);
    const times = [...first.data, ...second.data].map((p: any) => p.reportTime);
    assert.ok(times.every((t: unknown) => typeof t === 'number'));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
  });

  test('another broker’s doctor answers as a missing one', async () => {
    for (const path of ['/bd/order/patient/searchrecord', '/bd/order/patient/reportRecord']) {
      const reply = await get(path, { doctorId: 20031, pageNum: 1, limit: 10 }, session.stranger);
      assert.equal(reply.message, '医生不存在', path);
    }
  });

  test('the search reaches only the patients of the broker’s doctors', async () => {
    const search = (searchKey: string, who = session.broker) =>
      get('/bd/order/patient/searchPatientInfo', { searchKey, pageNum: 1, limit: 10 }, who);
    assert.deepEqual(
      (await search('13700001002')).data.map((p: any) => p.name),
      ['王芳'],
    );
    // 王建华 reported to 王立新's doctor
    assert.deepEqual((await search('王建华')).data, []);
    assert.equal((await search('王建华', session.stranger)).data.length, 1);
    assert.deepEqual((await search('13700001002', session.stranger)).data, []);
  });

  test('an added patient is the broker’s to find, read and edit, and nobody else’s', async () => {
    const added = await post('/bd/order/patient/add', newPatient);
    assert.equal(added.code, 0);
    const { patientId } = added.data;
    const found = await get('/bd/order/patient/searchPatientInfo', {
      searchKey: '13912345678',
      pageNum: 1,
      limit: 10,
    });
    assert.deepEqual(
      found.data.map((p: any) => [p.id, p.source]),
      [[patientId, 1]],
    );

    const edit = { ...newPatient, name: '林雨', age: 31, patientId };
    assert.equal(
      (await post('/bd/order/patient/update', edit, session.stranger)).message,
      '医生不存在',
    );
    assert.equal((await post('/bd/order/patient/update', edit)).data, true);
    assert.deepEqual((await get('/bd/order/patient/info', { patientId })).data, {
      ...found.data[0],
      name: '林雨',
      age: 31,
    });
    assert.equal(
      (await get('/bd/order/patient/info', { patientId }, session.stranger)).message,
      '就诊人不存在',
    );
  });

  test('a patient who keeps his own record cannot be changed', async () => {
    const reply = await post('/bd/order/patient/update', { ...newPatient, patientId: 8800 });
    assert.equal(reply.message, '该就诊人信息不可修改');
    assert.equal((await get('/bd/order/patient/info', { patientId: 8800 })).data.name, '陈静');
  });

  test('an order carries its laboratory’s logo, and on the spot its institution’s address', async () => {
    const onSite = (await post('/bd/order/help_order', order)).data;
    const spot = (await get('/bd/order/detail', { orderNo: onSite })).data;
    assert.equal(spot.logo, `${session.mock.url}/__mock/static/inspection/anlan-logo.png`);
    assert.deepEqual(
      [spot.orderSamplingInfoVO.orgName, spot.orderSamplingInfoVO.detailAddress],
      ['杭州市第一人民医院', '浙江省杭州市上城区解放路178号'],
    );
    const booked = (
      await post('/bd/order/help_order', {
        ...order,
        siteType: '22',
        cityid: '330100',
        goodsIds: [50021],
      })
    ).data;
    const appointment = (await get('/bd/order/detail', { orderNo: booked })).data;
    assert.equal(appointment.logo, spot.logo);
  });

  for (const [label, change, message] of [
    ['no relation', { relationStr: '' }, '请与患者的关系'],
    ['an unknown relation', { relationStr: '邻居' }, '与患者的关系不正确'],
    ['a bad phone', { tel: '12912345678' }, '请输入正确手机号码'],
    ['no sex', { sex: '' }, '请选择性别'],
    ['age 0', { age: '0' }, '请输入正确年龄'],
    ['age 121', { age: 121 }, '请输入正确年龄'],
    ['another broker’s doctor', { doctorId: 20201 }, '医生不存在'],
  ] as const) {
    test(`an add with ${label} is refused`, async () => {
      const reply = await post('/bd/order/patient/add', { ...newPatient, ...change });
      assert.deepEqual([reply.code, reply.message], [1, message]);
    });
  }
});

describe('an order entered for a doctor', () => {
  test('lands in the order store at its first stage and joins the doctor’s history', async () => {
    const made = await post('/bd/order/help_order', {
      ...order,
      payMethod: '2',
      remark: '空腹采血',
    });
    assert.equal(made.code, 0);
    assert.match(made.data, /^jy\d{8}$/);
    const detail = (await get('/bd/order/detail', { orderNo: made.data })).data;
    assert.equal(detail.orderSimpleStatus, '01');
    // the wait for the payment runs a day from now, so the countdown starts there
    const left = timeMs(detail.timeRemaining) - Date.now();
    assert.ok(left > 23.9 * 3_600_000 && left <= 24 * 3_600_000, String(detail.timeRemaining));
    // the doctor's own pay mode counts, not the client's
    assert.equal(detail.payMethod, 1);
    assert.deepEqual(
      detail.orderDetailVOS.map((g: any) => g.goodsId),
      [50021, 50012],
    );
    assert.equal(detail.actualPrice, 70.5);
    assert.equal(detail.orderUserInfoVO.patientName, '王芳');
    assert.deepEqual(
      [detail.orderUserInfoVO.diagDesc, detail.orderUserInfoVO.remark],
      ['甲状腺结节随访', '空腹采血'],
    );
    assert.equal(detail.orderSamplingInfoVO.samplingType, 21);
    assert.equal(
      (await get('/bd/order/detail', { orderNo: made.data }, session.stranger)).message,
      '订单不存在',
    );

    const history = (await get('/bd/order/patient/searchrecord', { doctorId: 20031 })).data;
    assert.equal(history[0].id, 8802);
  });

  test('an appointment needs a covered city and draws on that city’s catalogue', async () => {
    const appointment = { ...order, siteType: '22', patientId: 8800 };
    assert.equal((await post('/bd/order/help_order', appointment)).message, '请选择所在城市');
    assert.equal(
      (await post('/bd/order/help_order', { ...appointment, cityid: '320100' })).message,
      '该城市暂未开通检验服务',
    );
    // 肝功能八项 is not in the Ningbo catalogue
    assert.equal(
      (await post('/bd/order/help_order', { ...appointment, cityid: '330200' })).message,
      '所选项目不在该检验机构的目录中',
    );
    const made = await post('/bd/order/help_order', {
      ...appointment,
      cityid: '330200',
      goodsIds: [50012],
    });
    const detail = (await get('/bd/order/detail', { orderNo: made.data })).data;
    assert.deepEqual([detail.orderSimpleStatus, detail.cityName], ['08', '宁波市']);
    assert.ok(timeMs(detail.timeRemaining) > Date.now() + 23.9 * 3_600_000);
  });

  for (const [label, change, message] of [
    ['no diagnosis', { diagDesc: '' }, '请输入临床诊断'],
    ['no items', { goodsIds: [] }, '请选择项目'],
    ['a repeated item', { goodsIds: [50021, 50021] }, '检验项目重复'],
    ['an unknown mode', { siteType: '23' }, '采样方式不正确'],
    ['a doctor under review', { doctorId: 20101 }, '医生不存在'],
    ['another broker’s patient', { patientId: 8850 }, '就诊人不存在'],
  ] as const) {
    test(`is refused with ${label}, and nothing is stored`, async () => {
      const stored = () => session.mock.server.state.of(orderStore).length;
      const count = stored();
      const reply = await post('/bd/order/help_order', { ...order, ...change });
      assert.deepEqual([reply.code, reply.message], [1, message]);
      assert.equal(stored(), count);
    });
  }
});
