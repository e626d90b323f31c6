import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chinaMs, timeText } from './clock';
import { siteCanModify } from './routes/org';
import type { Envelope } from './envelope';
import {
  call,
  getEnvelope,
  postFormEnvelope,
  postJson,
  signIn,
  start,
  type Running,
} from './testkit';

let mock: Running;
let cookie: string;
let other: string;
before(async () => {
  mock = await start();
});
after(() => mock.close());
beforeEach(async () => {
  mock.server.reset();
  cookie = await signIn(mock.url);
  other = await signIn(mock.url, '13800000003');
});

type Answer = Envelope;

const get = <T = unknown>(path: string, query: Record<string, unknown> = {}, who = cookie) =>
  getEnvelope<T>(mock.url, path, query, who);

const post = <T = unknown>(path: string, json: unknown, who = cookie) =>
  postJson<T>(mock.url, path, json, who);

const postForm = <T = unknown>(path: string, fields: Record<string, unknown>, who = cookie) =>
  postFormEnvelope<T>(mock.url, path, fields, who);

const refused = (a: Answer, message: string) => assert.deepEqual([a.code, a.message], [1, message]);

interface Org {
  id: number;
  organizationName: string;
  authState: number;
  siteCanModify?: boolean;
  [k: string]: unknown;
}

const home = (orgId: number, extra: Record<string, unknown> = {}) => ({
  orgId,
  tabIndex: 0,
  limit: 10,
  pageNum: 1,
  beginDate: '',
  endDate: '',
  serviceType: '',
  ...extra,
});

const U = 'http://127.0.0.1/__mock/uploads/';
const complete = {
  organizationName: '杭州新华诊所',
  ownedCity: '330100',
  city: '330100',
  province: '330000',
  district: null,
  type: '203',
  clinicNature: '1',
  clinicType: '2',
  orgPhone: '0571-88886666',
  logo: `${U}1.png`,
  organizationImg: `${U}2.png,${U}3.png`,
  businessLicenseImg: `${U}4.png`,
  medicalInstitutionLicenseImg: `${U}5.png`,
  organizationIntro: '社区诊所',
  organizationAddress: '杭州市西湖区学院路1号',
  serverTime: '08:00-18:00',
};

describe('institution endpoints need the session', () => {
  test('every one answers 2001 without it', async () => {
    for (const path of [
      '/bd/org/hospital?isOrgSettlement=1',
      '/bd/org/detail?orgId=4001',
      '/bd/org/wait_list?limit=10&pageNum=1',
      '/bd/order/subordinate/list',
    ]) {
      assert.equal((await call(mock.url, path)).envelope().code, 2001, path);
    }
  });
});

describe('the institution list and search', () => {
  test('lists his certified institutions, newest first, with their count', async () => {
    const { data } = await get<{ resultList: Org[]; totalSize: number }>('/bd/org/hospital', {
      isOrgSettlement: 1,
    });
    assert.equal(data.totalSize, 10);
    assert.equal(data.resultList.length, 10);
    assert.ok(data.resultList.every((o) => o.authState === 2));
    assert.equal(data.resultList[0]!.organizationName, '滨江康复护理站');
    assert.ok(!('brokerUserId' in data.resultList[0]!));
  });

  test('searches by part of the name, only among his own', async () => {
    const mine = await get<{ list: Org[] }>('/bd/org/hospital', {
      organizationName: '医院',
      isOrgSettlement: 1,
    });
    assert.deepEqual(
      mine.data.list.map((o) => o.id),
      [4004, 4003, 4001],
    );
    const his = await get<{ list: Org[] }>('/bd/org/hospital', { organizationName: '医院' }, other);
    assert.deepEqual(
      his.data.list.map((o) => o.organizationName),
      ['绍兴市越城区人民医院'],
    );
  });
});

describe('an institution and its home page', () => {
  test('answers his own record, riding home-page keys allowed', async () => {
    const { code, data } = await get<Org>('/bd/org/detail', home(4001));
    assert.equal(code, 0);
    assert.equal(data.organizationName, '杭州市第一人民医院');
    assert.equal(data.siteCanModify, true);
    assert.equal((await get<Org>('/bd/org/detail', { orgId: 4002 })).data.siteCanModify, false);
  });

  test("refuses another broker's institution as a missing one", async () => {
    refused(await get('/bd/org/detail', { orgId: 4701 }), '机构不存在');
    refused(await get('/bd/org/doctor_list', home(4701)), '机构不存在');
    refused(await get('/bd/income/org/order_list', home(4701)), '机构不存在');
    refused(await get('/bd/org/detail', { orgId: 4001 }, other), '机构不存在');
  });

  test('lists his certified doctors at the institution, a page at a time', async () => {
    const first = await get<{ total: number; doctorList: { doctorId: number }[] }>(
      '/bd/org/doctor_list',
      home(4001, { limit: 4 }),
    );
    // 李华, 白雪, 赵静, 周洁, 何雅琴; not 钱程 (another broker's) nor the uncertified
    assert.equal(first.data.total, 5);
    assert.deepEqual(
      first.data.doctorList.map((d) => d.doctorId),
      [20031, 20035, 20038, 20040],
    );
    assert.deepEqual(first.data.doctorList[0], {
      doctorId: 20031,
      name: '李华',
      img: `${mock.url}/__mock/static/avatar-li.png`,
      titleStr: '主治医师',
      deptDesc: '心内科',
      checkOrderNum: 12,
      consultOrderNum: 3,
    });
    const second = await get<{ doctorList: unknown[] }>(
      '/bd/org/doctor_list',
      home(4001, { limit: 4, pageNum: 2 }),
    );
    assert.equal(second.data.doctorList.length, 1);
  });

  test('pages the service records made at the institution and sums them', async () => {
    const p1 = await get<{ orgName: string }[]>('/bd/income/org/order_list', home(4001));
    const p2 = await get<unknown[]>('/bd/income/org/order_list', home(4001, { pageNum: 2 }));
    assert.equal(p1.data.length, 10);
    assert.ok(p1.data.every((r) => r.orgName === '杭州市第一人民医院'));
    assert.equal(p2.data.length, 5);
    const sum = await get<{ classifyIncomeLs: { type: number; count: number }[] }>(
      '/bd/income/org/data',
      home(4001),
    );
    const count = (t: number) => sum.data.classifyIncomeLs.find((r) => r.type === t)?.count;
    assert.deepEqual([count(1), count(6)], [8, 2]);
    const none = await get<unknown[]>('/bd/income/org/order_list', home(4003));
    assert.deepEqual(none.data, []);
  });

  test('checks the fee filter and the dates', async () => {
    refused(await get('/bd/income/org/data', home(4001, { serviceType: 2 })), '服务费状态不正确');
    refused(
      await get('/bd/income/org/data', home(4001, { beginDate: '2025-13-01' })),
      '日期格式不正确',
    );
  });
});

describe('certification records', () => {
  test('lists every record he added, newest first, by page', async () => {
    const p1 = await get<Org[]>('/bd/org/wait_list', { limit: 10, pageNum: 1 });
    const p2 = await get<Org[]>('/bd/org/wait_list', { limit: 10, pageNum: 2 });
    assert.equal(p1.data.length, 10);
    assert.equal(p2.data.length, 5);
    assert.deepEqual(
      [...p1.data, ...p2.data].map((o) => o.authState).sort(),
      [1, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 3, 3, 4, 4],
    );
    assert.deepEqual(Object.keys(p1.data[0]!).sort(), [
      'authState',
      'gmtCreated',
      'id',
      'logo',
      'organizationName',
    ]);
  });

  test('deletes only his rejected or unsubmitted records', async () => {
    const cases: [number, string, string | null][] = [
      [4602, cookie, null],
      [4605, cookie, null],
      [4601, cookie, '该机构不可删除'],
      [4001, cookie, '该机构不可删除'],
      [4604, other, '机构不存在'],
    ];
    for (const [orgId, who, message] of cases) {
      const answer = await postForm('/bd/org/delete', { orgId }, who);
      if (message) refused(answer, message);
      else assert.equal(answer.data, true, String(orgId));
    }
    const left = await get<Org[]>('/bd/org/wait_list', { limit: 20, pageNum: 1 });
    assert.deepEqual(
      left.data.map((o) => o.id).filter((id) => id > 4600),
      [4601, 4603, 4604],
    );
  });
});

describe('saving and submitting an institution', () => {
  test('a save needs a name; the server sets the state and ignores echoed fields', async () => {
    refused(await post('/bd/org/editor', { saveOrAuth: 0 }), '请填写机构名称');
    const saved = await post('/bd/org/editor', {
      organizationName: 'Aurora 口腔',
      saveOrAuth: 0,
      authState: 2,
      failureCause: 'x',
      settlementMethod: 2,
      isSaas: 1,
      sitePrice: 99,
    });
    assert.equal(saved.data, true);
    const rows = await get<Org[]>('/bd/org/wait_list', { limit: 1, pageNum: 1 });
    const detail = await get<Org>('/bd/org/detail', { orgId: rows.data[0]!.id });
    assert.deepEqual(
      [detail.data.organizationName, detail.data.authState, detail.data.initialLetter],
      ['Aurora 口腔', 4, 'A'],
    );
    assert.deepEqual(
      [
        detail.data.failureCause,
        detail.data.settlementMethod,
        detail.data.isSaas,
        detail.data.sitePrice,
      ],
      ['', undefined, 0, undefined],
    );
  });

  test('a submission must be complete, in the order the form checks it', async () => {
    const cases: [Record<string, unknown>, string][] = [
      [{ organizationName: '' }, '请填写机构名称'],
      [{ logo: '', orgPhone: '' }, '请选择机构Logo'],
      [{ clinicType: '' }, '请选择诊所类型'],
      [{ type: '999' }, '机构类别不正确'],
      [{ logo: 'javascript:alert(1)' }, '图片地址不正确'],
      [{ organizationImg: Array(6).fill(`${U}x.png`).join(',') }, '图片最多5张'],
      [{ ownedCity: '../1' }, '所属城市不正确'],
      [{ organizationName: '杭州市第一人民医院' }, '该机构已存在，不可重复认证'],
    ];
    for (const [change, message] of cases) {
      refused(await post('/bd/org/editor', { ...complete, ...change, saveOrAuth: 1 }), message);
    }
  });

  test('a complete submission goes to review with the city named and the codes as numbers', async () => {
    assert.equal((await post('/bd/org/editor', { ...complete, saveOrAuth: 1 })).data, true);
    const [row] = (await get<Org[]>('/bd/org/wait_list', { limit: 1, pageNum: 1 })).data;
    const { data } = await get<Org>('/bd/org/detail', { orgId: row!.id });
    assert.equal(data.authState, 1);
    assert.deepEqual([data.type, data.clinicType, data.district], [203, 2, null]);
    assert.equal(data.cityName, '杭州市');
    assert.equal(data.initialLetter, 'H');
  });

  test('reopens only his rejected or unsubmitted records', async () => {
    const resubmit = await post('/bd/org/editor', {
      ...complete,
      id: 4602,
      organizationName: '杭州和康医院',
      saveOrAuth: 1,
    });
    assert.equal(resubmit.data, true);
    const { data } = await get<Org>('/bd/org/detail', { orgId: 4602 });
    assert.deepEqual([data.authState, data.failureCause], [1, '']);
    refused(
      await post('/bd/org/editor', { ...complete, id: 4001, saveOrAuth: 0 }),
      '该机构已认证，不可修改',
    );
    refused(await post('/bd/org/editor', { ...complete, id: 4702, saveOrAuth: 0 }), '机构不存在');
  });
});

describe('the name chooser', () => {
  test('finds institutions of the platform by name, with name and city alone', async () => {
    const { data } = await get<Record<string, unknown>[]>('/bd/org/organizationName', {
      organizationName: '绍兴',
      pageNum: 1,
      limit: 999,
    });
    assert.deepEqual(data, [
      { id: 4701, organizationName: '绍兴市越城区人民医院', city: '330600' },
      { id: 4702, organizationName: '绍兴安康诊所', city: '330600' },
    ]);
  });

  test('checks a name and creates an institution under a free one', async () => {
    assert.equal((await get('/bd/org/check', { organizationName: '杭州仁和诊所' })).data, true);
    assert.equal((await get('/bd/org/check', { organizationName: '不存在的诊所' })).data, false);
    const created = await postForm<number>('/bd/org/addOrganization', {
      organizationName: ' 新桥诊所 ',
    });
    assert.equal(typeof created.data, 'number');
    const { data } = await get<Org>('/bd/org/detail', { orgId: created.data });
    assert.deepEqual([data.organizationName, data.authState], [' 新桥诊所 ', 4]);
    refused(
      await postForm('/bd/org/addOrganization', { organizationName: '新桥诊所' }),
      '该机构已存在，不可重复认证',
    );
  });
});

describe('the sampling point', () => {
  test('the monthly rule', () => {
    // China months, whatever the machine's zone
    const now = chinaMs(2026, 3, 15, 12);
    const cases: [number | null, boolean][] = [
      [null, true],
      [chinaMs(2026, 3, 1, 0, 0), false],
      [chinaMs(2026, 3, 15, 11), false],
      [chinaMs(2026, 2, 28, 23, 59), true],
      [chinaMs(2025, 3, 20), true],
    ];
    for (const [changedAt, allowed] of cases) {
      assert.equal(
        siteCanModify(changedAt, now),
        allowed,
        String(changedAt && timeText(changedAt)),
      );
    }
  });

  test('changes once a month, then is locked', async () => {
    const change = {
      organizationId: 4001,
      isSite: 1,
      price: '25.5',
      priceGiveType: 2,
      sampleRole: 5,
      nurseId: 62,
    };
    assert.equal((await post('/bd/org/site/update', change)).data, true);
    const { data } = await get<Org>('/bd/org/detail', { orgId: 4001 });
    assert.deepEqual(
      [data.sitePrice, data.priceGiveType, data.sampleName, data.sampleType, data.siteCanModify],
      [25.5, 2, '孙倩', 5, false],
    );
    refused(await post('/bd/org/site/update', change), '每月只能设置(更改)一次');
    refused(
      await post('/bd/org/site/update', { organizationId: 4002, isSite: 0 }),
      '每月只能设置(更改)一次',
    );
  });

  test('checks what a switched-on point needs; switched off it keeps nothing else', async () => {
    const base = { organizationId: 4006, isSite: 1, price: '10', priceGiveType: 1, sampleRole: 3 };
    const cases: [Record<string, unknown>, string][] = [
      [{ price: '' }, '请填写线下采样费'],
      [{ price: '1e3' }, '线下采样费格式不正确'],
      [{ priceGiveType: 3 }, '请选择采样费给予对象'],
      [{ sampleRole: 4 }, '请选择采样负责人'],
      [{ nurseId: 61 }, '该采样人员未绑定本机构'],
      [{ organizationId: 4701 }, '机构不存在'],
    ];
    for (const [change, message] of cases) {
      refused(await post('/bd/org/site/update', { ...base, ...change }), message);
    }
    assert.equal(
      (await post('/bd/org/site/update', { organizationId: 4006, isSite: 0 })).data,
      true,
    );
    const { data } = await get<Org>('/bd/org/detail', { orgId: 4006 });
    assert.deepEqual([data.isSampleSite, data.sampleName, data.sitePrice], [0, '蔡静', 15.5]);
  });
});

describe("an institution's samplers", () => {
  test('are listed by letter for his own institution only', async () => {
    const letters = await get('/bd/sampling/initial_list', { orgId: 4001 });
    assert.deepEqual(letters.data, ['L', 'S', 'W']);
    const page = await get<{ nurseId: number; name: string }[]>('/bd/sampling/list', {
      pageNum: 1,
      limit: 10,
      organizationId: 4001,
      initialLetter: 'S',
    });
    assert.deepEqual(
      page.data.map((n) => [n.nurseId, n.name]),
      [[62, '孙倩']],
    );
    refused(await get('/bd/sampling/initial_list', { orgId: 4701 }), '机构不存在');
    refused(
      await get('/bd/sampling/list', { pageNum: 1, limit: 10, organizationId: 4001 }, other),
      '机构不存在',
    );
  });
});

describe('recommenders and the team', () => {
  test('answers the candidates of a role by letter', async () => {
    const { data } = await get<Record<string, { name: string }[]>>('/bd/org/recommend/list', {
      role: 1,
    });
    assert.deepEqual(Object.keys(data), ['S', 'W', 'Z']);
    refused(await get('/bd/org/recommend/list', { role: 5 }), '角色不正确');
  });

  test('lists his team newest first and searches it by name', async () => {
    const { data } = await get<{ userId: number; initialLetter: string; gmtCreated: number }[]>(
      '/bd/order/subordinate/list',
    );
    assert.equal(data.length, 7);
    assert.equal(data[0]!.userId, 100307);
    assert.ok(data.every((m, i) => i === 0 || data[i - 1]!.gmtCreated >= m.gmtCreated));
    const found = await get<{ name: string }[]>('/bd/order/subordinate/list', { name: '孙' });
    assert.deepEqual(
      found.data.map((m) => m.name),
      ['孙悦', '孙立'],
    );
    assert.deepEqual((await get('/bd/order/subordinate/list', {}, other)).data, []);
  });
});
