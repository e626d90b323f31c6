import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { ACCOUNT_CLOSED } from './api';
import { families } from './routes';
import { doctors } from './routes/doctor';
import { call, CLOSED_BROKER, postFormEnvelope, signIn, start, type Running } from './testkit';

// 张明远 (100231) has the doctors 2003x and the team members 10030x; 王立新 (100233) has the
// doctor 20201 and no team; 李晓燕 (100232) is closed and has neither.
const ZHANG = '13800000001';
const WANG = '13800000003';

let mock: Running;
before(async () => {
  mock = await start();
});
after(() => mock.close());
beforeEach(() => mock.server.reset());

/** A broker signed in: a GET (no body) or a JSON POST, `form` for a form POST. */
const as = async (phone: string) => {
  const cookie = await signIn(mock.url, phone);
  const send = async (path: string, json?: unknown) =>
    (await call(mock.url, path, { cookie, json })).envelope();
  return Object.assign(send, {
    cookie,
    form: (path: string, fields: Record<string, unknown>) =>
      postFormEnvelope(mock.url, path, fields, cookie),
  });
};

const snapshot = () => mock.server.state.snapshot();

const account = {
  bankUserName: '周文',
  idCardNO: '330106198503120017',
  bankName: '杭州银行',
  bankCardNO: '622878012345678901',
};

describe("a doctor's bank account", () => {
  test("is answered only to the doctor's own broker", async () => {
    const cases: [string, string, number, string][] = [
      [ZHANG, '20031', 0, '李华'],
      [WANG, '20201', 0, '钱程'],
      [WANG, '20031', 1, '医生不存在'],
      [CLOSED_BROKER, '20031', 1, '医生不存在'],
      [ZHANG, '20201', 1, '医生不存在'],
      [ZHANG, '99999', 1, '医生不存在'],
    ];
    for (const [phone, doctorId, code, shown] of cases) {
      const reply = await (await as(phone))(`/bd/bank/bind/info?doctorId=${doctorId}`);
      const name = (reply.data as { bankUserName?: string } | null)?.bankUserName;
      assert.deepEqual([reply.code, name ?? reply.message], [code, shown], `${phone} ${doctorId}`);
      // nothing of the account rides along with a refusal
      if (code !== 0) assert.equal(reply.data, null);
    }
  });

  test("a bind for another broker's doctor is refused and changes nothing", async () => {
    const before = mock.server.state.snapshot().bankAccounts;
    const wang = await as(WANG);
    for (const doctorId of ['20031', '20032', '99999']) {
      const reply = await wang('/bd/bank/bind', { ...account, doctorId });
      assert.deepEqual([reply.code, reply.message], [1, '医生不存在'], doctorId);
    }
    assert.deepEqual(mock.server.state.snapshot().bankAccounts, before);
    // his own doctor without an account may be bound
    const zhang = await as(ZHANG);
    assert.equal((await zhang('/bd/bank/bind', { ...account, doctorId: '20032' })).data, true);
    assert.equal(
      ((await zhang('/bd/bank/bind/info?doctorId=20032')).data as { isHelpBind: number })
        .isHelpBind,
      1,
    );
  });
});

describe("another person's income data", () => {
  const period = 'pageNum=1&limit=10&beginDate=2020/01/01&endDate=2099/12/31';
  const paths = ['/bd/income/user/order_list', '/bd/income/user/data'];

  test("a team member's or a doctor's answers only to his own broker", async () => {
    const cases: [string, string, number, string][] = [
      [ZHANG, 'memberUserId=100301', 0, 'success'],
      [ZHANG, 'doctorId=20031', 0, 'success'],
      [WANG, 'memberUserId=100301', 1, '经纪人不存在'],
      [CLOSED_BROKER, 'memberUserId=100302', 1, '经纪人不存在'],
      [ZHANG, 'memberUserId=100999', 1, '经纪人不存在'],
      [WANG, 'doctorId=20031', 1, '医生不存在'],
      [ZHANG, 'doctorId=20201', 1, '医生不存在'],
      [ZHANG, 'memberUserId=100301&doctorId=20201', 1, '医生不存在'],
    ];
    for (const [phone, who, code, message] of cases) {
      const get = await as(phone);
      for (const path of paths) {
        const reply = await get(`${path}?${period}&${who}`);
        assert.deepEqual([reply.code, reply.message], [code, message], `${phone} ${path} ${who}`);
      }
    }
  });

  test("a member's records reach his broker with the patients' names", async () => {
    const get = await as(ZHANG);
    const rows = (await get(`${paths[0]}?${period}&memberUserId=100301`)).data as {
      patientName?: string;
    }[];
    assert.ok(rows.length > 0 && rows.some((r) => r.patientName));
  });
});

describe("another broker's institution", () => {
  // 4001 and 4002 are 张明远's; 王立新's 20201 works at 4001; 7002 is a recommender the search finds
  const bindOrg = (objectId: unknown, recommenderId = 7002) => ({
    recommenderId,
    recommenderType: 2,
    type: 2,
    objectId,
  });
  const staffOf = (organizationId: number, doctorId: unknown) =>
    `/bd/order/appoint/sample/ls?organizationId=${organizationId}&detectionOrganizationType=2&pageNum=1&limit=10&doctorId=${doctorId}`;

  test('a draft naming it takes neither its recommender nor its staff, nor does a certified doctor', async () => {
    const before = snapshot().distribution;
    const wang = await as(WANG);
    // a doctor may work at any institution of the platform
    const draft = await wang('/bd/doctor/add', {
      saveOrAuth: 0,
      name: '赵六',
      organizationId: 4002,
    });
    const doctorId = (draft.data as { data: { doctorId: number } }).data.doctorId;
    assert.equal(draft.code, 0);
    const refusals = async (bindMessage: string) => {
      const bind = await wang('/bd/order/distribute/recommender', bindOrg(doctorId));
      assert.deepEqual([bind.code, bind.message, bind.data], [1, bindMessage, null]);
      const staff = await wang(staffOf(4002, doctorId));
      assert.deepEqual([staff.code, staff.data], [1, null]);
    };
    // a draft carries no distribution rights
    await refusals('医生不存在');
    // certified, he still works at an institution that is not his broker's
    doctors.of(mock.server).find((d) => d.doctorId === doctorId)!.authState = 2;
    await refusals('机构不存在');
    assert.deepEqual(snapshot().distribution, before);
    // its own broker binds its recommender as ever
    const zhang = await as(ZHANG);
    assert.equal((await zhang('/bd/order/distribute/recommender', bindOrg(20034))).data, true);
  });

  test('answers nothing of it through a doctor of another broker who works there', async () => {
    const zhang = await as(ZHANG);
    assert.equal((await zhang('/bd/order/distribute/recommender', bindOrg(20031))).data, true);
    const before = snapshot();
    const wang = await as(WANG);
    const cases: [string, unknown, number, unknown][] = [
      ['/bd/order/distribute/recommender/status?objectId=20201&type=2', undefined, 0, false],
      ['/bd/order/distribute/recommender/info?objectId=20201&type=2', undefined, 0, null],
      ['/bd/order/distribute/recommender', bindOrg(20201, 7001), 1, '机构不存在'],
      [staffOf(4001, 20201), undefined, 1, '机构不存在'],
      [
        '/bd/order/appoint/doctor',
        { doctorId: 20201, nurseId: 61, nurseRole: 3, courierUserId: 9002, courierRole: 4 },
        1,
        '该采样人员不可指派',
      ],
    ];
    for (const [path, json, code, shown] of cases) {
      const reply = await wang(path, json);
      assert.deepEqual([reply.code, code === 0 ? reply.data : reply.message], [code, shown], path);
    }
    assert.deepEqual(snapshot().distribution, before.distribution);
    assert.deepEqual(snapshot().doctorAssignments, before.doctorAssignments);
    // its own broker still reads it
    const own = await zhang('/bd/order/distribute/recommender/info?objectId=20031&type=2');
    assert.equal((own.data as { name: string }).name, '吴敏');
  });

  test("a doctor's hospital is an institution of the platform", async () => {
    const wang = await as(WANG);
    const cases: [unknown, number, string][] = [
      [99999, 1, '医院不存在'],
      ['99998', 1, '医院不存在'],
      [4002, 0, 'success'],
      [4701, 0, 'success'],
      ['', 0, 'success'],
    ];
    for (const [organizationId, code, message] of cases) {
      const before = snapshot().doctors;
      const reply = await wang('/bd/doctor/add', { saveOrAuth: 0, name: '赵六', organizationId });
      assert.deepEqual([reply.code, reply.message], [code, message], String(organizationId));
      if (code !== 0) assert.deepEqual(snapshot().doctors, before);
    }
  });
});

describe("test items of another broker's order, doctor or institution", () => {
  test("answer only for the broker's own; a sampling point's header only to its broker", async () => {
    const item = (id: string, more: string) => `goodsId=${id}&${more}`;
    const cases: [string, string, number | string][] = [
      [ZHANG, `/bd/goods/order/goods_detail?${item('50011', 'orderNo=jy26010070')}`, 50011],
      [
        WANG,
        `/bd/goods/order/goods_detail?${item('50011', 'orderNo=jy26010070')}`,
        '未找到该检验项目',
      ],
      [ZHANG, `/bd/goods/goods_detail?${item('50013', 'doctorPersonId=20031')}`, 50013],
      [WANG, `/bd/goods/goods_detail?${item('50013', 'doctorPersonId=20031')}`, '未找到该检验项目'],
      [WANG, `/bd/goods/goods_detail?${item('50011', 'doctorPersonId=20201')}`, 50011],
      [
        ZHANG,
        `/bd/goods/inspect/goods_detail?${item('50012', 'inspectOrgId=3001&orgId=4001')}`,
        50012,
      ],
      [
        WANG,
        `/bd/goods/inspect/goods_detail?${item('50012', 'inspectOrgId=3001&orgId=4001')}`,
        '未找到该检验项目',
      ],
    ];
    for (const [phone, path, shown] of cases) {
      const reply = await (await as(phone))(path);
      const id = (reply.data as { id?: number } | null)?.id;
      assert.deepEqual(id ?? reply.message, shown, `${phone} ${path}`);
    }
    // what the point 3101 (reached by 张明远's 4006) has added is his
    const header = (phone: string) =>
      as(phone).then((get) => get('/bd/inspection/org_detail?inspectOrgId=3101'));
    assert.equal(((await header(ZHANG)).data as { addCount: number }).addCount, 5);
    const stranger = await header(WANG);
    assert.deepEqual([stranger.code, stranger.data], [1, null]);
  });
});

describe("a broker's documents", () => {
  const docsDir = join(__dirname, '..', 'fixtures', 'docs');
  const read = (url: string, cookie?: string) =>
    fetch(url, { headers: cookie ? { Cookie: cookie } : {} });

  /** The addresses of a report PDF, an HTML report and an invoice, as 张明远 is given them. */
  async function zhangDocuments() {
    const zhang = await as(ZHANG);
    const report = async (reportNo: string) =>
      ((await zhang(`/bd/order/report/detail?reportNo=${reportNo}`)).data as { reportUrl: string })
        .reportUrl;
    const invoice = (await zhang('/bd/invoice/select?orderNo=jy26010063')).data as {
      invoiceUrl: string;
    };
    return {
      zhang,
      docs: [
        [await report('BG26010035-1'), 'application/pdf'],
        [await report('BG26010035-2'), 'text/html; charset=utf-8'],
        [invoice.invoiceUrl, 'application/pdf'],
      ] as const,
    };
  }

  test('are served only to the session of their broker, under a name he alone was given', async () => {
    const { zhang, docs } = await zhangDocuments();
    const wang = await as(WANG);
    for (const [url, type] of docs) {
      assert.match(url, new RegExp(`^${mock.url}/__mock/docs/[0-9a-f]{32}/[\\w.-]+$`));
      const own = await read(url, zhang.cookie);
      assert.deepEqual(
        [
          own.status,
          own.headers.get('content-type'),
          own.headers.get('x-content-type-options'),
          own.headers.get('cache-control'),
        ],
        [200, type, 'nosniff', 'private, no-store'],
        url,
      );
      for (const cookie of [undefined, wang.cookie]) {
        const other = await read(url, cookie);
        assert.equal(other.status, 404, `${url} ${cookie ?? 'no session'}`);
        assert.equal(await other.text(), '未找到文件');
      }
    }
    // the same broker is given the same name again; the name is bound to its file
    const again = await zhangDocuments();
    assert.deepEqual(
      again.docs.map(([url]) => url),
      docs.map(([url]) => url),
    );
    const [pdf, html] = [docs[0][0], docs[1][0]];
    const swapped = pdf.replace(/[^/]+$/, html.split('/').pop()!);
    assert.equal((await read(swapped, zhang.cookie)).status, 404);
    // the files themselves answer to no name a client could guess
    for (const guess of [
      '/__mock/docs/report-jy26010035-a1.pdf',
      '/__mock/static/docs/report-jy26010035-a1.pdf',
      '/__mock/static/../docs/report-jy26010035-a1.pdf',
    ])
      assert.equal((await read(mock.url + guess, zhang.cookie)).status, 404, guess);
  });

  test("another broker is given his own name for a file, and none of a reset's names live on", async () => {
    const { zhang, docs } = await zhangDocuments();
    // 李晓燕's invoice is the same file as 张明远's
    const li = await as(CLOSED_BROKER);
    const hers = (
      (await li('/bd/invoice/select?orderNo=jy26020015')).data as { invoiceUrl: string }
    ).invoiceUrl;
    const his = docs[2][0];
    assert.equal(hers.split('/').pop(), his.split('/').pop());
    assert.notEqual(hers, his);
    assert.equal((await read(hers, li.cookie)).status, 200);
    assert.equal((await read(hers, zhang.cookie)).status, 404);
    mock.server.reset();
    const fresh = await as(ZHANG);
    assert.equal((await read(his, fresh.cookie)).status, 404);
  });

  test('every document a fixture names is a file of the documents folder', () => {
    const addresses = [
      ...(
        JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'reports.json'), 'utf8'))
          .reports as { reportUrl?: string }[]
      ).map((r) => r.reportUrl ?? ''),
      ...(
        JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'invoices.json'), 'utf8'))
          .invoices as { invoiceUrl: string }[]
      ).map((i) => i.invoiceUrl),
    ];
    assert.ok(addresses.some(Boolean));
    for (const address of addresses.filter(Boolean)) {
      const file = /^\{\{origin\}\}\/__mock\/docs\/([\w.-]+)$/.exec(address)?.[1];
      assert.ok(file && existsSync(join(docsDir, file)), address);
    }
  });
});

describe('a closed account', () => {
  const changing = families
    .flatMap((f) => f.routes)
    .filter((r) => r.session && r.changes && !r.closedAccountMay);

  test('changes nothing through any route that changes state', async () => {
    const li = await as(CLOSED_BROKER);
    const before = snapshot();
    for (const route of changing) {
      const path = route.path.replace(/:\w+/g, '1');
      const reply = await call(mock.url, path, {
        cookie: li.cookie,
        method: route.method,
        json: route.method === 'GET' || route.method === 'DELETE' ? undefined : {},
      });
      assert.deepEqual(
        [reply.status, reply.envelope().code, reply.envelope().message],
        [200, 1, ACCOUNT_CLOSED],
        `${route.method} ${route.path}`,
      );
    }
    assert.deepEqual(snapshot(), before);
    const paths = changing.map((r) => r.path);
    for (const named of [
      '/bd/order/reimburse',
      '/bd/order/appoint/cancel',
      '/bd/invoice/sendEmail',
    ])
      assert.ok(paths.includes(named), named);
  });

  test('reads what its notice needs and signs out', async () => {
    const li = await as(CLOSED_BROKER);
    assert.equal((await li('/bd/status')).data, 0);
    assert.equal(((await li('/bd/info/self')).data as { name: string }).name, '李晓燕');
    assert.equal((await li('/bd/remind/unread/count')).code, 0);
    assert.equal((await li('/bd/account/log/out', {})).data, true);
    assert.equal((await li('/bd/status')).code, 2001);
  });

  test('its refund, cancellation, courier change and invoice mail are refused, though they would pass', async () => {
    const li = await as(CLOSED_BROKER);
    const requests = [
      () => li.form('/bd/order/appoint/cancel', { orderNo: 'jy26020008' }),
      () =>
        li.form('/bd/order/appoint/order_submit', {
          orderNo: 'jy26020001',
          courierUserRole: 4,
          courierUserId: 9011,
        }),
      () => li('/bd/invoice/sendEmail', { email: 'li.xy@example.cn', orderNoL: 'jy26020015' }),
      () =>
        li(`/bd/order/reimburse?orderNo=jy26020001&disposeIdea=${encodeURIComponent('不做了')}`),
    ];
    const before = snapshot();
    for (const send of requests) {
      const reply = await send();
      assert.deepEqual([reply.code, reply.message], [1, ACCOUNT_CLOSED]);
    }
    assert.deepEqual(snapshot(), before);
    // the same requests of an open account go through
    mock.server.state.brokers.find((b) => b.profile.userId === 100232)!.status = 1;
    for (const send of requests) assert.equal((await send()).data, true);
  });
});
