import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { NO_APP_VERSION } from './api';
import { chinaMs, chinaTime, dayText } from './clock';
import { orderStore } from './routes/orders';
import { call, getEnvelope, postJson, queryString, signedInBrokers, signIn } from './testkit';

const session = signedInBrokers();

const get = (path: string, query: Record<string, unknown> = {}, who = session.broker) =>
  getEnvelope(session.mock.url, path, query, who);
const json = (path: string, payload: unknown, who = session.broker) =>
  postJson(session.mock.url, path, payload, who);

const state = async () => (await call(session.mock.url, '/__mock/state')).envelope().data as any;

/** The year up to today, in China days. */
function lastYear() {
  const now = chinaTime(Date.now());
  return {
    startTime: dayText(chinaMs(now.year - 1, now.month, now.day)),
    endTime: dayText(Date.now()),
  };
}

describe('consult orders', () => {
  const list = (orderStates: string, who = session.broker) =>
    get('/bd/consult/order/list', { pageNum: 1, limit: 10, ...lastYear(), orderStates }, who);

  test('lists the broker’s paid orders of the period by state, latest first', async () => {
    const all = (await list('1,2,3')).data;
    assert.deepEqual(
      all.map((o: any) => o.orderState),
      [1, 1, 2, 2, 3, 2, 3],
    );
    // older than the period, not yet paid, or another broker's: none of these
    const numbers = all.map((o: any) => o.orderNo);
    for (const no of ['zx26010009', 'zx26010006', 'zx26020001']) assert.ok(!numbers.includes(no));
    assert.deepEqual(all[0].patientInfoVO, { name: '孙强', sexStr: '男', age: 41 });
    assert.deepEqual(
      (await list('3')).data.map((o: any) => o.orderNo),
      ['zx26010005', 'zx26010008'],
    );
  });

  test('refuses a state it does not list', async () => {
    assert.equal((await list('0,1')).message, '订单状态不正确');
  });

  test('shows a detail only to its broker', async () => {
    const mine = (await get('/bd/consult/order/detail', { orderNo: 'zx26010003' })).data;
    assert.deepEqual([mine.orderState, mine.round, mine.patientInfoVO.sex], [2, 0, '1']);
    assert.equal(mine.brokerUserId, undefined);
    const other = await get(
      '/bd/consult/order/detail',
      { orderNo: 'zx26010003' },
      session.stranger,
    );
    assert.deepEqual([other.code, other.message], [1, '订单不存在']);
  });
});

describe('reports', () => {
  test('pages the reports of an order, and refuses another broker’s order', async () => {
    const page = (pageNum: number) =>
      get('/bd/order/report/list', { orderNo: 'jy26010308', pageNum, limit: 10 });
    assert.equal((await page(1)).data.length, 10);
    assert.equal((await page(2)).data.length, 3);
    assert.equal((await page(1)).data[0].resultList, undefined);
    const other = await get(
      '/bd/order/report/list',
      { orderNo: 'jy26010308', pageNum: 1, limit: 10 },
      session.stranger,
    );
    assert.equal(other.message, '订单不存在');
  });

  test('every completed order has its issued reports; one waiting for them keeps 待出', async () => {
    const owners = new Map<number, string>();
    const cookieOf = async (userId: number) => {
      if (!owners.has(userId)) {
        const broker = session.mock.server.state.brokerById(userId)!;
        owners.set(userId, await signIn(session.mock.url, broker.profile.tel));
      }
      return owners.get(userId)!;
    };
    const reportsOf = async (o: { orderNo: string; brokerUserId: number }) =>
      (
        await get(
          '/bd/order/report/list',
          { orderNo: o.orderNo, pageNum: 1, limit: 50 },
          await cookieOf(o.brokerUserId),
        )
      ).data as { reportNo: string; orderState: number; reportTime: string }[];

    const all = orderStore.of({ state: session.mock.server.state });
    const completed = all.filter((o) => o.orderState === 29);
    assert.ok(completed.length >= 10);
    for (const order of completed) {
      const rows = await reportsOf(order);
      assert.ok(rows.length > 0, `${order.orderNo} has no report`);
      for (const row of rows) {
        assert.equal(row.orderState, 29, row.reportNo);
        assert.ok(row.reportTime, row.reportNo);
        const detail = await get(
          '/bd/order/report/detail',
          { reportNo: row.reportNo },
          await cookieOf(order.brokerUserId),
        );
        assert.ok(detail.data.reportUrl, row.reportNo);
        assert.ok(detail.data.resultList.length > 0, row.reportNo);
      }
    }
    // an order still waiting for its report: the report stays to come
    const waiting = await reportsOf(all.find((o) => o.orderNo === 'jy26010168')!);
    assert.deepEqual(
      waiting.map((r) => [r.orderState, r.reportTime]),
      [[28, '']],
    );
  });

  test('sends the results double-encoded, with the empty elements the laboratory sends', async () => {
    const report = (await get('/bd/order/report/detail', { reportNo: 'BG26010035-1' })).data;
    assert.equal(report.resultList.length, 2);
    const outer = JSON.parse(report.resultList[0].abnormalList);
    assert.deepEqual([outer[0], outer[3]], [null, '']);
    assert.equal(JSON.parse(outer[1]).jgpd, 'H');
    assert.equal(report.resultList[1].abnormalList, 'false');
    assert.match(
      report.reportUrl,
      /^http:\/\/127\.0\.0\.1:\d+\/__mock\/docs\/[0-9a-f]{32}\/.+\.pdf$/,
    );
    const stranger_ = await get(
      '/bd/order/report/detail',
      { reportNo: 'BG26010035-1' },
      session.stranger,
    );
    assert.equal(stranger_.message, '报告不存在');
  });

  test('serves the electronic report as a PDF and its viewer page', async () => {
    const report = (await get('/bd/order/report/detail', { reportNo: 'BG26010035-1' })).data;
    const pdf = await fetch(report.reportUrl, { headers: { Cookie: session.broker } });
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    const bytes = Buffer.from(await pdf.arrayBuffer());
    assert.equal(bytes.subarray(0, 8).toString(), '%PDF-1.4');
    assert.match(bytes.subarray(-6).toString(), /%%EOF/);
    const viewer = await call(
      session.mock.url,
      `/h5/pdf/web/viewer.html?file=${encodeURIComponent(report.reportUrl)}`,
    );
    assert.match(
      viewer.text,
      /href="http:\/\/127\.0\.0\.1:\d+\/__mock\/docs\/[0-9a-f]{32}\/report-/,
    );
    // a window of its own: no browser shows a PDF inside the app's sandboxed frame
    assert.match(viewer.text, /target="_blank" rel="noopener">打开PDF文件</);
    const hostile = await call(
      session.mock.url,
      `/h5/pdf/web/viewer.html?file=${encodeURIComponent('javascript:alert(1)//"><b>x.pdf')}`,
    );
    assert.ok(!hostile.text.includes('<b>x') && !hostile.text.includes('href="javascript'));
  });

  test('records a mail of the broker’s issued reports, and refuses others', async () => {
    const send = (body: unknown, who = session.broker) =>
      json('/bd/order/report/sendEmail', body, who);
    assert.equal(
      (await send({ email: 'wang.xm@example.cn', reportNoLs: ['BG26010035-1', 'BG26010035-1B'] }))
        .data,
      true,
    );
    assert.equal(
      (await send({ email: 'wang.xm', reportNoLs: ['BG26010035-1'] })).message,
      '邮箱格式不正确',
    );
    assert.equal(
      (await send({ email: 'a@example.cn', reportNoLs: ['BG26010035-1'] }, session.stranger))
        .message,
      '报告不存在',
    );
    assert.equal(
      (await send({ email: 'a@example.cn', reportNoLs: [] })).message,
      '请选择要发送的报告',
    );
    const mails = (await state()).reportMails;
    assert.deepEqual(
      mails.map((m: any) => [m.email, m.reportNoLs]),
      [['wang.xm@example.cn', ['BG26010035-1', 'BG26010035-1B']]],
    );
  });
});

describe('invoices', () => {
  test('answers the record and the address of the broker’s own order only', async () => {
    const record = (await get('/bd/invoice/select', { orderNo: 'jy26010063' })).data;
    assert.deepEqual([record.state, record.titleType], [1, 1]);
    assert.equal((await get('/bd/invoice/select', { orderNo: 'jy26010035' })).data, null);
    assert.equal(
      (await get('/bd/invoice/org/addr', { orderNo: 'jy26010063' })).data.organizationName,
      '杭州安岚医学检验实验室',
    );
    assert.equal(
      (await get('/bd/invoice/select', { orderNo: 'jy26010063' }, session.stranger)).message,
      '订单不存在',
    );
  });

  test('mails an issued invoice only', async () => {
    const send = (orderNoL: string, who = session.broker) =>
      json('/bd/invoice/sendEmail', { email: 'wang.xm@example.cn', orderNoL }, who);
    assert.equal((await send('jy26010063')).data, true);
    assert.equal((await send('jy26010231')).message, '发票尚未开具');
    assert.equal((await send('jy26010063', session.stranger)).message, '订单不存在');
    assert.deepEqual(
      (await state()).invoiceMails.map((m: any) => m.orderNoL),
      ['jy26010063'],
    );
  });
});

describe('refunds and the rules of a change', () => {
  const refund = (orderNo: string, extra: { who?: string; noAppVersion?: boolean } = {}) =>
    call(
      session.mock.url,
      `/bd/order/reimburse?${queryString({ disposeIdea: '患者临时出差', orderNo })}`,
      {
        cookie: extra.who ?? session.broker,
        noAppVersion: extra.noAppVersion,
      },
    );
  const detail = async (orderNo: string) =>
    (await get('/bd/order/detail', { orderNo })).data as {
      orderSimpleStatus: string;
      orderState: number;
    };

  test('refunds a paid order waiting for sampling and closes it', async () => {
    const reply = await refund('jy26010049');
    assert.equal(reply.envelope().data, true);
    assert.equal(reply.headers.get('cache-control'), 'no-store');
    const order = await detail('jy26010049');
    assert.deepEqual([order.orderSimpleStatus, order.orderState], ['07', 100]);
    assert.deepEqual(
      (await state()).refunds.map((r: any) => r.disposeIdea),
      ['患者临时出差'],
    );
    // closed now: a second refund is refused
    assert.equal((await refund('jy26010049')).envelope().message, '当前订单不可退款');
  });

  for (const [label, orderNo, message] of [
    ['an order paid at the institution', 'jy26010140', '当前订单不可退款'],
    ['an order already sampled', 'jy26010056', '当前订单不可退款'],
    ['an unpaid order', 'jy26010007', '当前订单不可退款'],
    ['another broker’s order', 'jy26020001', '订单不存在'],
  ] as const) {
    test(`refuses ${label} and changes nothing`, async () => {
      const before = await detail(orderNo).catch(() => undefined);
      assert.equal((await refund(orderNo)).envelope().message, message);
      assert.deepEqual(await detail(orderNo).catch(() => undefined), before);
    });
  }

  test('refuses a change without the app’s version header, and answers it uncached', async () => {
    const reply = await refund('jy26010049', { noAppVersion: true });
    assert.equal(reply.status, 400);
    assert.deepEqual([reply.envelope().code, reply.envelope().message], [-1, NO_APP_VERSION]);
    assert.equal(reply.headers.get('cache-control'), 'no-store');
    assert.equal((await detail('jy26010049')).orderSimpleStatus, '02');
    const post = await call(session.mock.url, '/bd/order/report/sendEmail', {
      cookie: session.broker,
      json: { email: 'a@example.cn', reportNoLs: ['BG26010035-1'] },
      noAppVersion: true,
    });
    assert.equal(post.status, 400);
    assert.deepEqual((await state()).reportMails, []);
    // reading needs no version and may be cached as before
    const read = await call(session.mock.url, '/bd/invoice/select?orderNo=jy26010063', {
      cookie: session.broker,
      noAppVersion: true,
    });
    assert.deepEqual([read.status, read.headers.get('cache-control')], [200, null]);
  });

  test('keeps the session cookie HttpOnly and SameSite=Lax', async () => {
    await call(session.mock.url, '/vcode/send?mobile=13800000001');
    const reply = await call(session.mock.url, '/account/login', {
      json: { loginPhone: '13800000001', loginVCode: '123456', appType: 9 },
    });
    assert.match(reply.headers.get('set-cookie') ?? '', /; HttpOnly; SameSite=Lax$/);
  });
});
