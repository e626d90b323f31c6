import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { chinaDay, chinaTime, dayText } from './clock';
import { getEnvelope, postFormEnvelope, postJson, signedInBrokers } from './testkit';

const session = signedInBrokers();

const get = <T = any>(path: string, query: Record<string, unknown> = {}, who = session.broker) =>
  getEnvelope<T>(session.mock.url, path, query, who);

const form = <T = any>(path: string, fields: Record<string, unknown>, who = session.broker) =>
  postFormEnvelope<T>(session.mock.url, path, fields, who);

const json = <T = any>(path: string, payload: unknown, who = session.broker) =>
  postJson<T>(session.mock.url, path, payload, who);

const detail = async (orderNo: string) => (await get('/bd/order/detail', { orderNo })).data;

/** The next working day after today, in China, as "YYYY/MM/DD". */
function nextWorkingDay(): string {
  let day = chinaDay(Date.now(), 1);
  while ([0, 6].includes(chinaTime(day).weekday)) day = chinaDay(day, 1);
  return dayText(day, '/');
}

describe('reaching orders', () => {
  test('a broker reaches only his own orders, and another broker changes nothing', async () => {
    assert.equal(
      (await get('/bd/order/detail', { orderNo: 'jy26010049' })).data.orderNo,
      'jy26010049',
    );
    assert.equal(
      (await get('/bd/order/detail', { orderNo: 'jy26010049' }, session.stranger)).message,
      '订单不存在',
    );
    assert.equal(
      (await form('/bd/order/appoint/cancel', { orderNo: 'jy26010070' }, session.stranger)).message,
      '订单不存在',
    );
    assert.equal((await detail('jy26010070')).orderSimpleStatus, '08');
    assert.equal(
      (
        await get(
          '/bd/order/sample/ls',
          {
            pageNum: 1,
            limit: 10,
            beginDate: '2000/01/01',
            endTime: '2100/01/01',
            isWaitSample: true,
          },
          session.stranger,
        )
      ).data.length,
      0,
    );
  });

  test('describes a test item of an own order, and of nobody else’s', async () => {
    const item = await get('/bd/goods/order/goods_detail', {
      goodsId: 50016,
      orderNo: 'jy26010077',
    });
    assert.equal(item.data.name, '肝功能十一项');
    const refused = await get(
      '/bd/goods/order/goods_detail',
      { goodsId: 50016, orderNo: 'jy26010077' },
      session.stranger,
    );
    assert.equal(refused.message, '未找到该检验项目');
  });

  test('keeps its own bookkeeping out of the record', async () => {
    const order = await detail('jy26010056');
    assert.equal(order.brokerUserId, undefined);
    assert.equal(order.sampleRecord, undefined);
    assert.match(order.gmtCreated, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});

describe('cancelling', () => {
  test('closes an order waiting for its appointment and refuses one waiting for sampling', async () => {
    assert.equal((await form('/bd/order/appoint/cancel', { orderNo: 'jy26010070' })).code, 0);
    assert.deepEqual(
      [(await detail('jy26010070')).orderSimpleStatus, (await detail('jy26010070')).orderState],
      ['07', 130],
    );
    assert.equal(
      (await form('/bd/order/appoint/cancel', { orderNo: 'jy26010049' })).message,
      '当前订单状态不可取消',
    );
  });
});

describe('assigning sampler and courier', () => {
  test("a doctor's standing samplers come only from the institution of one of the broker's own doctors", async () => {
    const staff = (organizationId: number, doctorId: number, who = session.broker) =>
      get<any[]>(
        '/bd/order/appoint/sample/ls',
        { organizationId, detectionOrganizationType: 2, pageNum: 1, limit: 10, doctorId },
        who,
      );
    const own = await staff(4001, 20031);
    assert.ok(own.data.some((p) => p.name === '王敏'));
    // another broker's institution, asked with his own doctor or one of another broker's
    for (const [orgId, doctorId, who] of [
      [4005, 20031, session.broker],
      [4005, 20401, session.broker],
      [4001, 20031, session.stranger],
    ] as const) {
      const answer = await staff(orgId, doctorId, who);
      assert.equal(answer.code, 1, `${orgId} ${doctorId}`);
      assert.equal(answer.data, null);
    }
  });

  test('refuses a home-visit nurse whose fee differs and takes one whose fee agrees', async () => {
    const candidates = (
      await get('/bd/order/sample/alter/ls', {
        cityid: '330100',
        pageNum: 1,
        limit: 20,
        orderNo: 'jy26010126',
        siteType: 222,
      })
    ).data;
    const refused = candidates.find((c: any) => c.isChoosable === false);
    const allowed = candidates.find((c: any) => c.isChoosable === true);
    assert.ok(refused && allowed);
    const post = (c: any) =>
      form('/bd/order/appoint/order_nurse', {
        orderNo: 'jy26010126',
        nurseRole: c.role,
        nurseId: c.personId,
      });
    assert.equal((await post(refused)).message, '不可选，上门采样费不同');
    assert.equal((await post(allowed)).code, 0);
    assert.equal(
      (await detail('jy26010126')).orderSamplingInfoVO.samplePersonVO.personId,
      allowed.personId,
    );
  });

  test('takes only the couriers of the order’s laboratory', async () => {
    const couriers = (
      await get('/bd/order/appoint/submitted/ls/org', {
        orgId: 3001,
        type: 3,
        pageNum: 1,
        limit: 10,
      })
    ).data;
    assert.ok(couriers.some((c: any) => c.userId === 100231));
    assert.equal(
      (
        await form('/bd/order/appoint/order_submit', {
          orderNo: 'jy26010049',
          courierUserRole: 4,
          courierUserId: 9011,
        })
      ).message,
      '该人员不是本订单检验机构的物流员',
    );
    assert.equal(
      (
        await form('/bd/order/appoint/order_submit', {
          orderNo: 'jy26010049',
          courierUserRole: 4,
          courierUserId: 9001,
        })
      ).code,
      0,
    );
    assert.equal((await detail('jy26010049')).orderSamplingInfoVO.courierPersonVO.name, '刘强');
  });

  test('moves a fully assigned order to the assigned tab', async () => {
    const tab = async (appointState: number) =>
      (
        await get('/bd/order/appoint/instorelist', {
          pageNum: 1,
          limit: 50,
          appointState,
          startTime: '2000/01/01',
          endTime: '2100/01/01',
        })
      ).data.map((r: any) => r.orderNo ?? `batch:${r.organizationId}`);
    assert.ok((await tab(0)).includes('jy26010049'));
    await form('/bd/order/appoint/order_nurse', {
      orderNo: 'jy26010049',
      nurseRole: 3,
      nurseId: 71,
    });
    await form('/bd/order/appoint/order_submit', {
      orderNo: 'jy26010049',
      courierUserRole: 4,
      courierUserId: 9001,
    });
    assert.ok(!(await tab(0)).includes('jy26010049'));
    assert.ok((await tab(1)).includes('jy26010049'));
  });

  test('locks the sampler once sampled and the courier once submitted', async () => {
    assert.equal(
      (
        await form('/bd/order/appoint/order_nurse', {
          orderNo: 'jy26010056',
          nurseRole: 3,
          nurseId: 61,
        })
      ).message,
      '已采样，不可更换',
    );
    assert.equal(
      (
        await form('/bd/order/appoint/order_submit', {
          orderNo: 'jy26010168',
          courierUserRole: 4,
          courierUserId: 9001,
        })
      ).message,
      '已送检，不可更换',
    );
  });
});

describe('appointments', () => {
  const base = { orderNo: 'jy26010077', patientId: 8801, cityCode: '330100' };

  test('books a home visit at the nurse’s own fee and moves the order to the appointed list', async () => {
    const day = nextWorkingDay();
    const nurse = (
      await get('/bd/sampling/list', {
        cityCode: '330100',
        pageNum: 1,
        limit: 20,
        initialLetter: '',
      })
    ).data.find((n: any) => n.doorCost === 80);
    const answer = await json('/bd/order/sample/appoint', {
      ...base,
      siteType: 222,
      sampleStartTime: `${day} 13:00`,
      sampleEndTime: `${day} 17:00`,
      addressDetail: '文三路90号3幢501室',
      userId: nurse.userId,
      sampleRole: nurse.role,
      nurseId: nurse.nurseId,
      sampleVisitPrice: 1,
    });
    assert.equal(answer.data, true);
    const order = await detail('jy26010077');
    assert.equal(order.orderSamplingInfoVO.samplingPrice, 80);
    assert.equal(order.actualPrice, order.totalPrice + 80);
    const list = async (orderStates: number) =>
      (
        await get('/bd/order/appointment/list', {
          orderStates,
          startTime: '2000-01-01',
          endTime: '2100-01-01',
          limit: 50,
          pageNum: 1,
        })
      ).data.map((r: any) => r.orderNo);
    assert.ok((await list(221)).includes('jy26010077'));
    assert.ok(!(await list(220)).includes('jy26010077'));
    const again = await json('/bd/order/sample/appoint', {
      ...base,
      siteType: 221,
      orgId: 4101,
      sampleStartTime: `${day} 9:00`,
      sampleEndTime: `${day} 12:00`,
    });
    assert.equal(again.data, false);
  });

  test('refuses a slot that is not a half day of a coming working day', async () => {
    const day = nextWorkingDay();
    const book = (start: string, end: string) =>
      json('/bd/order/sample/appoint', {
        ...base,
        siteType: 221,
        orgId: 4101,
        sampleStartTime: start,
        sampleEndTime: end,
      });
    assert.equal((await book(`${day} 9:00`, `${day} 17:00`)).message, '预约采样时间不正确');
    assert.equal(
      (await book('2020/01/06 9:00', '2020/01/06 12:00')).message,
      '请选择明天以后的预约时间',
    );
    assert.equal((await book(`${day} 9:00`, `${day} 12:00`)).data, true);
  });
});

describe('sampling and submission', () => {
  test('a home visit needs its storage place before the sampling record is taken', async () => {
    const record = {
      orderNo: 'jy26010119',
      sampleCodeVOS: [
        { specimenTypeCode: '1', sampleNum: 1, goodsIdLs: [50016, 50017] },
        { specimenTypeCode: '2', sampleNum: 1, goodsIdLs: [50012] },
      ],
    };
    assert.equal((await json('/bd/order/sample/confirm', record)).message, '请选择样本存放点');
    const places = (
      await get('/bd/order/sample/addr/ls', {
        pageNum: 1,
        limit: 10,
        sampleCity: '杭州市',
        firstLetter: '',
      })
    ).data;
    assert.equal(places.length, 10);
    assert.equal(
      (await form('/bd/order/sample/addr', { orderNo: 'jy26010119', organizationId: places[1].id }))
        .code,
      0,
    );
    assert.equal(
      (await get('/bd/order/sample/addr', { orderNo: 'jy26010119' })).data.id,
      places[1].id,
    );
    assert.equal((await json('/bd/order/sample/confirm', record)).data, true);
    assert.equal((await detail('jy26010119')).orderSimpleStatus, '03');
    const samples = (await get('/bd/order/submitted/sample_code_info', { orderNo: 'jy26010119' }))
      .data;
    assert.deepEqual(
      samples.map((s: any) => [s.specimenTypeName, s.goodsName.length]),
      [
        ['血清', 2],
        ['全血', 1],
      ],
    );
  });

  test('refuses a record whose items are shared or whose count is too high', async () => {
    const post = (vos: unknown) =>
      json('/bd/order/sample/confirm', { orderNo: 'jy26010112', sampleCodeVOS: vos });
    assert.equal(
      (await post([{ specimenTypeCode: '1', sampleNum: 2, goodsIdLs: [50011] }])).message,
      '第1个标本的标本数量不得超过检测项目数',
    );
    assert.equal(
      (
        await post([
          { specimenTypeCode: '1', sampleNum: 1, goodsIdLs: [50011] },
          { specimenTypeCode: '2', sampleNum: 1, goodsIdLs: [50011] },
        ])
      ).message,
      '第2个标本的对应项目已被其他标本选择',
    );
  });

  test('only the order’s courier confirms the submission, with one 12-character barcode per sample', async () => {
    const codes = [
      { sampleCode: 'A10000000011', specimenTypeCode: '1' },
      { sampleCode: 'A10000000012', specimenTypeCode: '2' },
    ];
    assert.equal(
      (
        await json('/bd/order/submitted/confirm', {
          orderNo: 'jy26010021',
          sampleCodeLs: [{ sampleCode: 'B10000000021', specimenTypeCode: '1' }],
        })
      ).message,
      '只有本订单的物流员可以确认送检',
    );
    assert.equal(
      (
        await json('/bd/order/submitted/confirm', {
          orderNo: 'jy26010056',
          sampleCodeLs: [codes[0], { ...codes[1], sampleCode: 'short' }],
        })
      ).message,
      '第2个条形码输入不正确',
    );
    assert.equal(
      (await json('/bd/order/submitted/confirm', { orderNo: 'jy26010056', sampleCodeLs: codes }))
        .data,
      true,
    );
    const order = await detail('jy26010056');
    assert.equal(order.orderSimpleStatus, '04');
    const samples = (
      await get('/bd/order/submitted/sample_detail', { orderNo: 'jy26010056', isSubmittedEnter: 0 })
    ).data;
    assert.deepEqual(
      samples.sampleCodeLs.map((s: any) => s.sampleCode),
      ['A10000000011', 'A10000000012'],
    );
  });
});

describe('in-store batches', () => {
  /** 赵六 for the waiting batch of 杭州市第一人民医院, as the batch page posts him. */
  const ZHAO_FOR_WAITING_BATCH = {
    courierUserId: 9002,
    courierUserRole: 4,
    organizationId: 4001,
    appointOrWait: 1,
    appointState: 0,
  };

  test('assigns a courier to a waiting batch and refuses a change once a submission was made', async () => {
    assert.equal(
      (await form('/bd/order/appoint/instoreorder_submit', ZHAO_FOR_WAITING_BATCH)).code,
      0,
    );
    assert.equal(
      (
        await get('/bd/order/appoint/instoredetail', {
          appointOrWait: 1,
          organizationId: 4001,
          appointState: 1,
        })
      ).data.courierUserName,
      '赵六',
    );
    assert.equal(
      (
        await form('/bd/order/appoint/instoreorder_submit', {
          courierUserId: 9001,
          courierUserRole: 4,
          organizationId: 4101,
          appointOrWait: 0,
          originalCourierUserId: 9002,
          originalCourierUserRole: 4,
        })
      ).message,
      '已有送检，不可更换',
    );
    assert.equal(
      (
        await get('/bd/order/appoint/instoredetail', {
          appointOrWait: 1,
          organizationId: 4005,
          appointState: 0,
        })
      ).message,
      '送检批次不存在',
    );
  });

  test('the orders of a batch are orders of its broker: the courier chooser reads the first one, its courier follows the batch', async () => {
    // the chooser of a batch looks up its first order for the inspection institution
    const first = await detail('jy26050001');
    assert.equal(first.inspectionOrganizationId, 3001);
    assert.equal(first.orderSimpleStatus, '03');
    assert.equal((await get('/bd/order/detail', { orderNo: 'jy26050050' })).message, '订单不存在');

    const rows = async (path: string, query: Record<string, unknown>) =>
      (
        await get<any[]>(path, {
          pageNum: 1,
          limit: 50,
          startTime: '2000/01/01',
          beginDate: '2000/01/01',
          endTime: '2099/12/31',
          endDate: '2099/12/31',
          ...query,
        })
      ).data;
    // the batch stands for its orders in the lists that show batches
    for (const [path, query] of [
      ['/bd/order/submitted/ls', { isWaitSubmit: true }],
      ['/bd/order/submitted/ls', { isWaitSubmit: false }],
      ['/bd/order/appoint/instorelist', { appointState: 0 }],
      ['/bd/order/appoint/instorelist', { appointState: 1 }],
    ] as const) {
      const listed = (await rows(path, query)).filter((r) => r.checkIfOrder !== 1);
      assert.deepEqual(
        listed.filter((r) => String(r.orderNo).startsWith('jy2605')),
        [],
        `${path} ${JSON.stringify(query)}`,
      );
    }

    // the chooser then asks for the batch's institution: the laboratory it sends to, and its couriers
    const lab = (await get('/bd/inspection/org_detail', { inspectOrgId: 4001 })).data;
    assert.equal(lab.inspectionOrganizationName, '杭州安岚医学检验实验室');
    const couriers = (
      await get<any[]>('/bd/order/appoint/submitted/ls/org', {
        orgId: 4001,
        type: 3,
        pageNum: 1,
        limit: 10,
      })
    ).data;
    assert.ok(couriers.some((c) => c.userId === 9002));
    // another broker's batch institution is no laboratory of this broker's
    assert.equal(
      (await get('/bd/inspection/org_detail', { inspectOrgId: 4005 })).message,
      '检验机构不存在',
    );

    await form('/bd/order/appoint/instoreorder_submit', ZHAO_FOR_WAITING_BATCH);
    for (const orderNo of ['jy26050001', 'jy26050008']) {
      const courier = (await detail(orderNo)).orderSamplingInfoVO.courierPersonVO;
      assert.equal(courier.personId, 9002);
      assert.equal(courier.name, '赵六');
    }
  });
});
