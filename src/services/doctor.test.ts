import { envelope, installFakeTransport, lastRequest } from '@test/fakeTransport';

import * as component from './component';
import * as doctor from './doctor';
import * as org from './org';

const owner = { doctorId: 20031, inspectionOrgId: 3001 };

describe('doctor, catalogue and institution endpoints', () => {
  it.each<[string, () => Promise<unknown>, string, string, string, unknown]>([
    [
      'doctor record',
      () => doctor.fetchDoctorDetailApi({ doctorId: 7 }),
      'GET',
      '/bd/doctor/detail',
      '?doctorId=7',
      undefined,
    ],
    [
      'certification detail: the id travels as objectId',
      () => doctor.fetchDoctorAuthDetailApi({ doctorId: 7, hasPhoneAndOrg: 1 }),
      'GET',
      '/bd/doctor/auth_detail',
      '?objectId=7&hasPhoneAndOrg=1',
      undefined,
    ],
    [
      'certified doctors',
      () => doctor.fetchDoctorList({ pageNum: 1, limit: 9999 }),
      'GET',
      '/bd/doctor/list',
      '?pageNum=1&limit=9999',
      undefined,
    ],
    [
      'doctor search sends no limit',
      () => doctor.fetchDoctorList({ pageNum: 1, searchKey: '李 &华' }),
      'GET',
      '/bd/doctor/list',
      '?pageNum=1&searchKey=%E6%9D%8E%20%26%E5%8D%8E',
      undefined,
    ],
    ['departments', () => doctor.fetchDepartments(), 'GET', '/bd/doctor/dept/list', '', undefined],
    ['titles', () => doctor.fetchJobTitles(), 'GET', '/bd/doctor/title/list', '', undefined],
    [
      'add',
      () => doctor.addDoctorApi({ name: '李华', id: 9, saveOrAuth: 0 }),
      'POST',
      '/bd/doctor/add',
      '',
      '{"name":"李华","id":9,"saveOrAuth":0}',
    ],
    [
      'added doctors',
      () => doctor.fetchAuthWaitList({ pageNum: 2, limit: 10 }),
      'GET',
      '/bd/doctor/wait_list',
      '?pageNum=2&limit=10',
      undefined,
    ],
    [
      'unbind, as form parts of JSON texts',
      () => doctor.deleteAuthDoctor({ id: 9004, hasPhoneAndOrg: 0 }),
      'POST',
      '/bd/doctor/delete',
      '',
      [
        { name: 'id', data: '9004' },
        { name: 'hasPhoneAndOrg', data: '0' },
      ],
    ],
    [
      'standing assignment',
      () => doctor.fetchDoctorAssignDetailApi({ doctorId: 7 }),
      'GET',
      '/bd/order/appoint/doctor/detail',
      '?doctorId=7',
      undefined,
    ],
    [
      'standing assignment saved',
      () =>
        doctor.postAppiontApi({
          doctorId: 7,
          nurseId: 1,
          nurseRole: 3,
          courierUserId: 2,
          courierRole: 4,
        }),
      'POST',
      '/bd/order/appoint/doctor',
      '',
      '{"doctorId":7,"nurseId":1,"nurseRole":3,"courierUserId":2,"courierRole":4}',
    ],
    [
      'exam types',
      () => component.fetchCheckMenuApi(owner),
      'GET',
      '/bd/goods/examtype',
      '?doctorId=20031&inspectionOrgId=3001',
      undefined,
    ],
    [
      'items of a type',
      () => component.fetchCheckMenuListApi({ ...owner, pageNum: 2, limit: 10, examtype: 101 }),
      'GET',
      '/bd/goods/list',
      '?doctorId=20031&inspectionOrgId=3001&pageNum=2&limit=10&examtype=101',
      undefined,
    ],
    [
      'common items',
      () => component.fetchCheckCommonListApi({ ...owner, pageNum: 1, limit: 10 }),
      'GET',
      '/bd/goods/common',
      '?doctorId=20031&inspectionOrgId=3001&pageNum=1&limit=10',
      undefined,
    ],
    [
      'star',
      () => component.setExamCommonUseApi({ ...owner, goodsId: 50021, commonUse: 1 }),
      'POST',
      '/bd/goods/is_common',
      '',
      '{"doctorId":20031,"inspectionOrgId":3001,"goodsId":50021,"commonUse":1}',
    ],
    [
      'item detail',
      () => component.fetchCheckExamDetailApi({ goodsId: 50021, doctorPersonId: 20031 }),
      'GET',
      '/bd/goods/goods_detail',
      '?goodsId=50021&doctorPersonId=20031',
      undefined,
    ],
    [
      'inspection company',
      () => component.fetchCheckOrgDetail({ inspectOrgId: 3001 }),
      'GET',
      '/bd/inspection/org_detail',
      '?inspectOrgId=3001',
      undefined,
    ],
    [
      'company exam types',
      () => component.fetchCheckGoodsType({ inspectionOrgId: 3001, orgId: 4001 }),
      'GET',
      '/bd/goods/examtype/org',
      '?inspectionOrgId=3001&orgId=4001',
      undefined,
    ],
    [
      'company items',
      () => component.fetchCheckOrgGoods({ inspectionOrgId: 3001, orgId: 4001, examtype: 1 }),
      'GET',
      '/bd/goods/list/org',
      '?inspectionOrgId=3001&orgId=4001&examtype=1',
      undefined,
    ],
    [
      'company item detail',
      () => component.fetchCheckOrgExamDetail({ goodsId: 1, inspectOrgId: 3001, orgId: 4001 }),
      'GET',
      '/bd/goods/inspect/goods_detail',
      '?goodsId=1&inspectOrgId=3001&orgId=4001',
      undefined,
    ],
    [
      'item removed',
      () => component.deleteOrgGood({ goodsId: 1, inspectionOrgId: 3002 }),
      'GET',
      '/bd/inspection/delete/goods',
      '?goodsId=1&inspectionOrgId=3002',
      undefined,
    ],
    [
      'item added',
      () => component.addOrgGood({ goodsId: 1, inspectionOrgId: 3002 }),
      'GET',
      '/bd/inspection/add/goods',
      '?goodsId=1&inspectionOrgId=3002',
      undefined,
    ],
    [
      'institution',
      () => org.fetchOrgDetailApi({ orgId: 4001 }),
      'GET',
      '/bd/org/detail',
      '?orgId=4001',
      undefined,
    ],
    [
      "a doctor's inspection institution",
      () => org.fetchCheckOrgInfoApi({ doctorId: 7 }),
      'GET',
      '/bd/inspection/org/detail',
      '?doctorId=7',
      undefined,
    ],
    [
      "a city's inspection institution",
      () => org.fetchCheckOrgInfoByCity({ cityid: '330100' }),
      'GET',
      '/bd/inspection/city/org',
      '?cityid=330100',
      undefined,
    ],
  ])('%s', async (_label, callIt, method, path, query, body) => {
    const fake = installFakeTransport();
    fake.on(path, envelope(null));
    await callIt();
    expect(lastRequest(fake)).toEqual({ method, path, query, body });
  });

  it('unbinds under the form content type', async () => {
    const fake = installFakeTransport({ '/bd/doctor/delete': envelope(true) });
    await expect(doctor.deleteAuthDoctor({ id: 1, hasPhoneAndOrg: 1 })).resolves.toBe(true);
    expect(fake.requests[0].headers).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  });
});
