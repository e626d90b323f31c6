import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chinaMs, chinaTime, dayText } from './clock';
import { call, signIn, start, type Running } from './testkit';

let mock: Running;
let cookie: string;
before(async () => {
  mock = await start();
});
after(() => mock.close());
beforeEach(async () => {
  mock.server.reset();
  cookie = await signIn(mock.url);
});

const B = '/bd/order/distribute';
/** 李华's, platform settlement, a doctor's recommender bound, waiting for distribution */
const MODE1_ORDER = 'jy26010035';
/** 曹敏's, platform settlement, no recommender bound */
const PLAIN_ORDER = 'jy26010308';
/** 李晓燕's (another broker) */
const OTHER_ORDER = 'jy26020015';
const OTHER_DOCTOR = 20201;

type Envelope<T> = { code: number; message: string; data: T };

async function get<T = unknown>(path: string, query: Record<string, unknown> = {}) {
  const qs = new URLSearchParams(
    Object.entries(query).map(([k, v]) => [k, String(v)]) as [string, string][],
  ).toString();
  return (await call(mock.url, `${path}?${qs}`, { cookie })).envelope() as Envelope<T>;
}

async function post<T = unknown>(path: string, json: Record<string, unknown>) {
  return (await call(mock.url, path, { cookie, json })).envelope() as Envelope<T>;
}

const today = chinaTime(Date.now());
const yearAgo = chinaMs(today.year - 1, today.month, today.day);
const range = { beginDate: dayText(yearAgo, '/'), endDate: dayText(Date.now(), '/') };

interface Row {
  orderNo: string;
  objectId: number;
  type: number;
}

const mode1 = {
  bdPercent: '5',
  doctorPercent: '3.3',
  inviteDoctorCostRatio: '3.3',
  samplePercent: '3.4',
  inspectPercent: '5',
};

describe('orders to distribute (GET /bd/order/distribute/ls)', () => {
  test("lists the broker's waiting orders by page, and the distributed ones apart", async () => {
    const first = await get<Row[]>(`${B}/ls`, {
      ...range,
      limit: 10,
      pageNum: 1,
      isDistributed: 0,
    });
    assert.equal(first.code, 0);
    assert.equal(first.data.length, 10);
    const second = await get<Row[]>(`${B}/ls`, {
      ...range,
      limit: 10,
      pageNum: 2,
      isDistributed: 0,
    });
    const all = [...first.data, ...second.data].map((r) => r.orderNo);
    assert.ok(all.includes(MODE1_ORDER));
    assert.ok(!all.includes(OTHER_ORDER));
    const row = [...first.data, ...second.data].find((r) => r.orderNo === MODE1_ORDER);
    assert.deepEqual([row?.objectId, row?.type], [20031, 1]);
    const done = await get<Row[]>(`${B}/ls`, { ...range, limit: 10, pageNum: 1, isDistributed: 1 });
    assert.deepEqual(done.data.map((r) => r.orderNo).sort(), [
      'jy26010210',
      'jy26010231',
      'jy26010245',
    ]);
  });

  test('refuses a malformed period', async () => {
    const r = await get(`${B}/ls`, {
      beginDate: 'x',
      endDate: '2026/01/01',
      limit: 10,
      pageNum: 1,
      isDistributed: 0,
    });
    assert.equal(r.code, 1);
  });
});

describe('distributing an order (POST /bd/order/distribute/order)', () => {
  test('checks every ratio, counts the total exactly and stores a distribution once', async () => {
    const cases: [Record<string, string>, string][] = [
      [{ ...mode1, inviteDoctorCostRatio: '' }, '请输入医生推荐人检验服务比例'],
      [{ ...mode1, bdPercent: '6' }, '经纪人检验服务比例为固定比例，不可更改'],
      [{ ...mode1, doctorPercent: '1.2.3' }, '医生检验服务比例格式不正确'],
      [{ ...mode1, samplePercent: '3.333' }, '采样人员采样服务比例格式不正确'],
    ];
    for (const [ratios, message] of cases) {
      const r = await post(`${B}/order`, { orderNo: MODE1_ORDER, ...ratios });
      assert.deepEqual([r.code, r.message], [1, message]);
    }
    // 5 + 3.3 + 3.3 + 3.4 + 5 is exactly the share of 20
    assert.deepEqual((await post(`${B}/order`, { orderNo: MODE1_ORDER, ...mode1 })).data, null);
    assert.equal(
      (await get(`${B}/is_distribute`, { orderNo: MODE1_ORDER, settlementMethod: 1 })).data,
      true,
    );
    const again = await post(`${B}/order`, { orderNo: MODE1_ORDER, ...mode1 });
    assert.deepEqual([again.code, again.message], [1, '该订单已分配，不可重复分配']);
  });

  test("distributes in the institution and partner-platform modes, their platforms' shares fixed", async () => {
    const mode2 = {
      orgPercent: '30',
      inviteOrgCostRatio: '1.5',
      doctorPercent: '5',
      bdPercent: '4',
      samplePercent: '2.5',
      inspectPercent: '2',
    };
    const wrongOrg = await post(`${B}/order`, {
      orderNo: 'jy26030001',
      ...mode2,
      orgPercent: '20',
    });
    assert.equal(wrongOrg.message, '机构检验服务比例为固定比例，不可更改');
    assert.equal((await post(`${B}/order`, { orderNo: 'jy26030001', ...mode2 })).data, null);
    const mode3 = {
      uniteProportionPercent: '20',
      doctorPercent: '4.5',
      bdPercent: '3',
      samplePercent: '2.5',
      inspectPercent: '2.01',
    };
    const over = await post<Record<string, string>>(`${B}/order`, {
      orderNo: 'jy26030008',
      ...mode3,
    });
    assert.equal(over.data.examMaxPercent, '40');
    const done = await post(`${B}/order`, { orderNo: 'jy26030008', ...mode3, inspectPercent: '2' });
    assert.equal(done.data, null);
    const detail = await get<{ distributedLs: { type: number; name: string; price: number }[] }>(
      `${B}/distributed/detail`,
      { orderNo: 'jy26030008' },
    );
    assert.deepEqual(
      detail.data.distributedLs.find((x) => x.type === 9),
      { type: 9, name: '好医联健康', price: 30.1, percent: '20' },
    );
  });

  test('answers a total over the maximum with its count and stores nothing', async () => {
    const over = { ...mode1, inspectPercent: '5.01' };
    const r = await post<Record<string, string>>(`${B}/order`, { orderNo: MODE1_ORDER, ...over });
    assert.equal(r.code, 0);
    assert.equal(r.data.examMaxPercent, '30');
    assert.equal(r.data.platformCommonPercent, '10');
    assert.equal(r.data.inspectPercent, '5.01');
    assert.equal(
      (await get(`${B}/is_distribute`, { orderNo: MODE1_ORDER, settlementMethod: 1 })).data,
      false,
    );
  });

  test("takes no recommender's share where none is bound", async () => {
    const plain = { ...mode1, inviteDoctorCostRatio: '1', doctorPercent: '2.3' };
    const r = await post(`${B}/order`, { orderNo: PLAIN_ORDER, ...plain });
    assert.deepEqual([r.code, r.message], [1, '未绑定推荐人，不能分配推荐人比例']);
    const ok = await post(`${B}/order`, {
      orderNo: PLAIN_ORDER,
      ...plain,
      inviteDoctorCostRatio: '',
    });
    assert.equal(ok.code, 0);
  });

  test('shows each party its share of the price', async () => {
    await post(`${B}/order`, { orderNo: MODE1_ORDER, ...mode1 });
    const detail = await get<{
      distributedLs: { type: number; name: string; price: number; percent: string }[];
    }>(`${B}/distributed/detail`, { orderNo: MODE1_ORDER });
    const byType = Object.fromEntries(detail.data.distributedLs.map((s) => [s.type, s]));
    // the order's total price is 68
    assert.deepEqual(byType[10], { type: 10, name: 'Nuvessa平台', price: 6.8, percent: '10' });
    assert.deepEqual(byType[2], { type: 2, name: '李华', price: 2.24, percent: '3.3' });
    assert.equal(byType[6].name, '王建国');
    assert.equal(byType[1].name, '张明远');
  });

  test("reaches only the broker's own orders and doctors", async () => {
    const cases: [Envelope<unknown>, string][] = [
      [await post(`${B}/order`, { orderNo: OTHER_ORDER, ...mode1 }), '订单不存在'],
      [
        await get(`${B}/is_distribute`, { orderNo: OTHER_ORDER, settlementMethod: 1 }),
        '订单不存在',
      ],
      [await get(`${B}/distributed/detail`, { orderNo: OTHER_ORDER }), '订单不存在'],
      [await get(`${B}/surplus`, { orderNo: OTHER_ORDER, settlementMethod: 1 }), '订单不存在'],
      [
        await get(`${B}/default`, { objectId: OTHER_DOCTOR, defaultType: 1, settlementMethod: 1 }),
        '医生不存在',
      ],
      [await get(`${B}/common/info`, { objectId: OTHER_DOCTOR, type: 1 }), '医生不存在'],
      [await get(`${B}/recommender/status`, { objectId: OTHER_DOCTOR, type: 1 }), '医生不存在'],
      [await post(`${B}/common`, { objectId: OTHER_DOCTOR, type: 1, ...mode1 }), '医生不存在'],
    ];
    for (const [r, message] of cases) assert.deepEqual([r.code, r.message], [1, message]);
  });
});

describe('shares and fixed ratios', () => {
  test('answer from the platform table', async () => {
    assert.equal((await get(`${B}/surplus`, { settlementMethod: 2 })).data, '15');
    assert.equal(
      (await get(`${B}/surplus`, { orderNo: MODE1_ORDER, settlementMethod: 1 })).data,
      '20',
    );
    const fixed = async (defaultType: number, settlementMethod: number) =>
      (await get(`${B}/default`, { objectId: 20031, defaultType, settlementMethod })).data;
    assert.equal(await fixed(1, 1), '5');
    assert.equal(await fixed(2, 2), '30');
    assert.equal(await fixed(3, 3), '20');
    assert.equal(await fixed(2, 1), null);
  });
});

describe('general distribution', () => {
  test('is kept per doctor and mode once within the maximum', async () => {
    const ratios = { bdPercent: '5', doctorPercent: '10', samplePercent: '3', inspectPercent: '2' };
    const over = await post<Record<string, string>>(`${B}/common`, {
      objectId: 20033,
      type: 1,
      ...ratios,
      doctorPercent: '10.01',
    });
    assert.equal(over.data.examMaxPercent, '30');
    assert.equal((await get(`${B}/common/info`, { objectId: 20033, type: 1 })).data, null);
    assert.equal((await post(`${B}/common`, { objectId: 20033, type: 1, ...ratios })).data, null);
    assert.deepEqual((await get(`${B}/common/info`, { objectId: 20033, type: 1 })).data, {
      ...ratios,
      inviteDoctorCostRatio: '',
    });
  });
});

describe('recommenders', () => {
  test('are found by phone and bound once', async () => {
    const found = await get<{ recommenderId: number; name: string; tel?: string }[]>(
      `${B}/recommender/search`,
      { tel: '13900009003' },
    );
    assert.deepEqual(
      found.data.map((r) => r.recommenderId),
      [9003, 9103],
    );
    assert.equal(found.data[0].tel, undefined);
    assert.equal((await get(`${B}/recommender/search`, { tel: '1390000' })).code, 1);

    const bind = { recommenderId: 7002, recommenderType: 2, type: 1, objectId: 20033 };
    assert.equal((await get(`${B}/recommender/status`, { objectId: 20033, type: 1 })).data, false);
    assert.equal((await post(`${B}/recommender`, bind)).data, true);
    assert.equal((await get(`${B}/recommender/status`, { objectId: 20033, type: 1 })).data, true);
    const info = await get<{ name: string; recommenderType: number }>(`${B}/recommender/info`, {
      objectId: 20033,
      type: 1,
    });
    assert.deepEqual([info.data.name, info.data.recommenderType], ['吴敏', 2]);
    const again = await post(`${B}/recommender`, { ...bind, recommenderId: 7001 });
    assert.deepEqual([again.code, again.message], [1, '已绑定推荐人，不可重复绑定']);
  });

  test('refuses a person the search does not know, and mode 3', async () => {
    const base = { recommenderId: 7002, recommenderType: 2, type: 1, objectId: 20033 };
    assert.equal(
      (await post(`${B}/recommender`, { ...base, recommenderType: 4 })).message,
      '推荐人不存在',
    );
    assert.equal((await post(`${B}/recommender`, { ...base, type: 3 })).code, 1);
  });

  test("binds an institution's recommender for all its doctors", async () => {
    // 王丽's institution already has one
    assert.equal((await get(`${B}/recommender/status`, { objectId: 20032, type: 2 })).data, true);
    const bind = { recommenderId: 9001, recommenderType: 4, type: 2, objectId: 20031 };
    assert.equal((await post(`${B}/recommender`, bind)).data, true);
    // 白雪 works at the same institution as 李华
    assert.equal((await get(`${B}/recommender/status`, { objectId: 20035, type: 2 })).data, true);
  });
});
