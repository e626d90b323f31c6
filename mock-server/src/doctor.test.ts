import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { getEnvelope, postFormEnvelope, postJson, signIn, start, type Running } from './testkit';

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

const get = <T = unknown>(path: string, query: Record<string, unknown> = {}, who = cookie) =>
  getEnvelope<T>(mock.url, path, query, who);

const post = <T = unknown>(path: string, json: unknown, who = cookie) =>
  postJson<T>(mock.url, path, json, who);

const postForm = <T = unknown>(path: string, fields: Record<string, unknown>) =>
  postFormEnvelope<T>(mock.url, path, fields, cookie);

interface WaitRow {
  id: number;
  doctorId: number | '';
  name: string;
  authState: number;
}

const PIC = 'http://127.0.0.1/__mock/uploads/a.png';
const complete = {
  name: '周宁',
  tel: '13911112222',
  deptDesc: '心内科',
  city: '330100',
  organizationId: 4001,
  organizationName: '杭州市第一人民医院',
  titleStr: '主治医师',
  special: '高血压',
  intro: '从医十年',
  img: PIC,
  qualifiedType: 1,
  physicianNo: '110330100099',
  idNo: '',
  qualified: `${PIC},${PIC}`,
};

describe('a broker reaches only his own doctors', () => {
  test('another broker’s doctor answers as a missing one everywhere', async () => {
    const cases: [string, Record<string, unknown>][] = [
      ['/bd/doctor/detail', { doctorId: 20201 }],
      ['/bd/doctor/auth_detail', { objectId: 20201, hasPhoneAndOrg: 1 }],
      ['/bd/order/appoint/doctor/detail', { doctorId: 20201 }],
      ['/bd/inspection/org/detail', { doctorId: 20201 }],
      ['/bd/goods/examtype', { doctorId: 20201, inspectionOrgId: 3001 }],
    ];
    for (const [path, query] of cases) {
      const answer = await get(path, query);
      assert.deepEqual([answer.code, answer.message], [1, '医生不存在'], path);
    }
  });

  test('his own doctor’s record carries the broker’s name and phone', async () => {
    const { code, data } = await get<Record<string, unknown>>('/bd/doctor/detail', {
      doctorId: 20031,
    });
    assert.equal(code, 0);
    assert.deepEqual([data.name, data.bdUserName, data.bdPhone], ['李华', '张明远', '13800000001']);
  });

  test('lists, searches and counts only his certified doctors', async () => {
    const all = await get<{ resultList: { doctorId: number }[]; totalSize: number }>(
      '/bd/doctor/list',
      {
        pageNum: 1,
        limit: 9999,
      },
    );
    const ids = all.data.resultList.map((d) => d.doctorId);
    assert.equal(all.data.totalSize, ids.length);
    assert.ok(ids.includes(20031) && !ids.includes(20201) && !ids.includes(20101));
    const search = await get<{ list: { name: string }[] }>('/bd/doctor/list', {
      pageNum: 1,
      searchKey: '李',
    });
    assert.deepEqual(
      search.data.list.map((d) => d.name),
      ['李华'],
    );
  });
});

describe('adding and certifying a doctor', () => {
  test('a save answers new ids one level deeper; the submit puts him under review', async () => {
    const saved = await post<{ data: { id: number; doctorId: number } }>('/bd/doctor/add', {
      name: '周宁',
      tel: '13911112222',
      saveOrAuth: 0,
    });
    assert.equal(saved.code, 0);
    const { id, doctorId } = saved.data.data;
    let rows = (await get<WaitRow[]>('/bd/doctor/wait_list', { pageNum: 1, limit: 10 })).data;
    assert.deepEqual(rows[0], {
      id,
      doctorId,
      name: '周宁',
      img: '',
      authState: 4,
      hasPhoneAndOrg: 1,
    });

    const submitted = await post('/bd/doctor/add', { ...complete, id, doctorId, saveOrAuth: 1 });
    assert.equal(submitted.code, 0);
    rows = (await get<WaitRow[]>('/bd/doctor/wait_list', { pageNum: 1, limit: 10 })).data;
    assert.equal(rows.filter((r) => r.id === id).length, 1);
    assert.equal(rows[0].authState, 1);
    const detail = await get<Record<string, unknown>>('/bd/doctor/auth_detail', {
      objectId: doctorId,
    });
    assert.deepEqual([detail.data.hospital, detail.data.authState], ['杭州市第一人民医院', 1]);
  });

  test('refuses what a submit may not hold, in the form’s order, and keeps the record', async () => {
    const cases: [Record<string, unknown>, string][] = [
      [{ name: '', saveOrAuth: 0 }, '请输入真实姓名'],
      [{ ...complete, name: '李', saveOrAuth: 1 }, '请输入2-4个字的真实姓名'],
      [{ ...complete, tel: '12911112222', saveOrAuth: 1 }, '请输入正确手机号'],
      [{ ...complete, qualified: PIC, saveOrAuth: 1 }, '请上传执业医师证图片'],
      [{ ...complete, img: 'file:///local.jpg', saveOrAuth: 0 }, '图片地址不正确'],
      [{ ...complete, idNo: '1234', saveOrAuth: 0 }, '请输入正确身份证号码'],
      [{ ...complete, tel: '13900020031', saveOrAuth: 0 }, '该手机号已被其他医生使用'],
      [{ ...complete, saveOrAuth: 2 }, '参数saveOrAuth格式不正确'],
      [{ ...complete, doctorId: 20201, saveOrAuth: 0 }, '医生不存在'],
      [{ ...complete, doctorId: 20101, saveOrAuth: 1 }, '医生资料审核中，请勿重复提交'],
    ];
    for (const [body, message] of cases) {
      const answer = await post('/bd/doctor/add', body);
      assert.deepEqual([answer.code, answer.message], [1, message], JSON.stringify(body));
    }
    const rows = (await get<WaitRow[]>('/bd/doctor/wait_list', { pageNum: 1, limit: 50 })).data;
    assert.equal(rows.length, 13);
  });

  test('a draft known only by its row id reads from the row, and its first save makes the doctor', async () => {
    const draft = await get<Record<string, unknown>>('/bd/doctor/auth_detail', {
      objectId: 9004,
      hasPhoneAndOrg: 0,
    });
    assert.deepEqual([draft.code, draft.data.name, draft.data.authState], [0, '吴倩', 4]);
    const saved = await post<{ data: { id: number; doctorId: number } }>('/bd/doctor/add', {
      id: 9004,
      name: '吴倩',
      saveOrAuth: 0,
    });
    assert.equal(saved.data.data.id, 9004);
    const rows = (await get<WaitRow[]>('/bd/doctor/wait_list', { pageNum: 1, limit: 50 })).data;
    assert.equal(rows.find((r) => r.id === 9004)?.doctorId, saved.data.data.doctorId);
  });

  test('a rejected doctor can be submitted again', async () => {
    const answer = await post('/bd/doctor/add', {
      ...complete,
      tel: '13900020102',
      doctorId: 20102,
      saveOrAuth: 1,
    });
    assert.equal(answer.code, 0);
    const detail = await get<{ authState: number }>('/bd/doctor/auth_detail', { objectId: 20102 });
    assert.equal(detail.data.authState, 1);
  });
});

describe('the added list', () => {
  test('pages newest first, 10 a page', async () => {
    const first = (await get<WaitRow[]>('/bd/doctor/wait_list', { pageNum: 1, limit: 10 })).data;
    const second = (await get<WaitRow[]>('/bd/doctor/wait_list', { pageNum: 2, limit: 10 })).data;
    assert.deepEqual([first.length, second.length], [10, 3]);
    assert.equal(first[0].id, 9001);
    assert.deepEqual([...new Set(first.map((r) => r.authState))].sort(), [1, 2, 3, 4]);
  });

  test('unbinding removes the row and the doctor from the broker; a doctor under review stays', async () => {
    const refused = await postForm('/bd/doctor/delete', { id: 9001, hasPhoneAndOrg: 1 });
    assert.deepEqual([refused.code, refused.message], [1, '审核中的医生不能解除绑定']);
    const removed = await postForm('/bd/doctor/delete', { id: 9006, hasPhoneAndOrg: 1 });
    assert.deepEqual([removed.code, removed.data], [0, true]);
    const detail = await get('/bd/doctor/detail', { doctorId: 20031 });
    assert.equal(detail.message, '医生不存在');
    const again = await postForm('/bd/doctor/delete', { id: 9006, hasPhoneAndOrg: 1 });
    assert.equal(again.message, '记录不存在');
  });

  test('counts the doctors under review', async () => {
    const { data } = await get<{ docWaitAuthNum: number }>('/bd/doctor/auth_statistics');
    assert.equal(data.docWaitAuthNum, 2);
  });
});

describe('the catalogue', () => {
  const owner = { doctorId: 20031, inspectionOrgId: 3001 };

  test('a first-level type lists its second levels’ items, paged', async () => {
    const p1 = await get<{ list: { id: number }[] }>('/bd/goods/list', {
      ...owner,
      examtype: 1,
      pageNum: 1,
      limit: 10,
    });
    const p2 = await get<{ list: { id: number }[] }>('/bd/goods/list', {
      ...owner,
      examtype: 1,
      pageNum: 2,
      limit: 10,
    });
    assert.deepEqual([p1.data.list.length, p2.data.list.length], [10, 4]);
    const liver = await get<{ list: unknown[] }>('/bd/goods/list', {
      ...owner,
      examtype: 101,
      pageNum: 1,
      limit: 10,
    });
    assert.equal(liver.data.list.length, 6);
  });

  test('the star persists and shows in the common items', async () => {
    const before = await get<{ id: number }[]>('/bd/goods/common', {
      ...owner,
      pageNum: 1,
      limit: 10,
    });
    assert.deepEqual(before.data.map((i) => i.id).sort(), [50011, 50012, 50021]);
    assert.equal(
      (await post('/bd/goods/is_common', { ...owner, goodsId: 50030, commonUse: 1 })).code,
      0,
    );
    assert.equal(
      (await post('/bd/goods/is_common', { ...owner, goodsId: 50011, commonUse: 0 })).code,
      0,
    );
    const after = await get<{ id: number }[]>('/bd/goods/common', {
      ...owner,
      pageNum: 1,
      limit: 10,
    });
    assert.deepEqual(after.data.map((i) => i.id).sort(), [50012, 50021, 50030]);
    const foreign = await post('/bd/goods/is_common', { ...owner, goodsId: 50013, commonUse: 1 });
    assert.equal(foreign.message, '未找到该检验项目');
  });

  test('searches names and methods of the institution’s items', async () => {
    const { data } = await get<{ list: { name: string }[] }>('/bd/goods/list', {
      ...owner,
      searchKey: '化学发光',
      pageNum: 1,
      limit: 10,
    });
    assert.ok(data.list.length >= 4);
  });

  test('a city without an institution answers nothing', async () => {
    const hz = await get<{ id: number }>('/bd/inspection/city/org', { cityid: '330100' });
    const wz = await get('/bd/inspection/city/org', { cityid: '330300' });
    assert.deepEqual([hz.data.id, wz.code, wz.data], [3001, 0, null]);
  });
});

describe('the standing on-site assignment', () => {
  test('a doctor without one answers an empty setting', async () => {
    const { code, data } = await get('/bd/order/appoint/doctor/detail', { doctorId: 20032 });
    assert.deepEqual([code, data], [0, {}]);
  });

  test('asks for both persons', async () => {
    const answer = await post('/bd/order/appoint/doctor', {
      doctorId: 20031,
      nurseRole: 3,
      courierUserId: 9001,
      courierRole: 4,
    });
    assert.equal(answer.message, '请指派采样人员');
  });

  test('saves a sampler of the doctor’s institution and a courier of his laboratory', async () => {
    const body = {
      doctorId: 20031,
      nurseId: 63,
      nurseRole: 3,
      courierUserId: 9002,
      courierRole: 4,
    };
    const refused = await post('/bd/order/appoint/doctor', body);
    assert.deepEqual([refused.code, refused.message], [1, '该采样人员不可指派']);
    const saved = await post('/bd/order/appoint/doctor', { ...body, nurseId: 61 });
    assert.equal(saved.code, 0);
    const { data } = await get<{
      nursePerson: Record<string, unknown>;
      courierPerson: Record<string, unknown>;
    }>('/bd/order/appoint/doctor/detail', { doctorId: 20031 });
    assert.deepEqual(
      [data.nursePerson.nurseId, data.nursePerson.name, data.courierPerson.userId],
      [61, '王敏', 9002],
    );
    const foreignCourier = await post('/bd/order/appoint/doctor', {
      ...body,
      nurseId: 61,
      courierUserId: 9011,
    });
    assert.equal(foreignCourier.message, '该物流员不可指派');
  });
});
