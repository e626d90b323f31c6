import { envelope, installFakeTransport, lastRequest } from '@test/fakeTransport';

import * as addOrg from './addOrg';
import * as org from './org';

const home = {
  orgId: 4001,
  tabIndex: 0,
  limit: 10,
  pageNum: 2,
  beginDate: '2025/01/05',
  endDate: '2026/01/05',
  serviceType: '',
};
const homeQuery =
  '?orgId=4001&tabIndex=0&limit=10&pageNum=2&beginDate=2025%2F01%2F05&endDate=2026%2F01%2F05&serviceType=';

afterEach(() => installFakeTransport().restore());

describe('institution and team endpoints', () => {
  it.each([
    [
      'the institution list',
      () => org.fetchOrgListApi({ isOrgSettlement: 1 }),
      'GET',
      '/bd/org/hospital',
      '?isOrgSettlement=1',
      undefined,
    ],
    [
      'the institution search, a name with query characters kept in its value',
      () => org.fetchOrgListApi({ organizationName: '仁和&a=1#', isOrgSettlement: 1 }),
      'GET',
      '/bd/org/hospital',
      '?organizationName=%E4%BB%81%E5%92%8C%26a%3D1%23&isOrgSettlement=1',
      undefined,
    ],
    [
      'an institution with the home-page keys riding along',
      () => org.fetchOrgDetailApi(home),
      'GET',
      '/bd/org/detail',
      homeQuery,
      undefined,
    ],
    [
      'related doctors',
      () => org.fetchOrgDoctorListApi(home),
      'GET',
      '/bd/org/doctor_list',
      homeQuery,
      undefined,
    ],
    [
      'service statistics',
      () => org.fetchOrgServiceDataApi(home),
      'GET',
      '/bd/income/org/data',
      homeQuery,
      undefined,
    ],
    [
      'service records',
      () => org.fetchOrgServiceOrdersApi(home),
      'GET',
      '/bd/income/org/order_list',
      homeQuery,
      undefined,
    ],
    [
      'doctors awaiting certification',
      () => org.fetchWaitAuthCountApi(),
      'GET',
      '/bd/doctor/auth_statistics',
      '',
      undefined,
    ],
    [
      'the team',
      () => org.fetchBdBindListApi(),
      'GET',
      '/bd/order/subordinate/list',
      '',
      undefined,
    ],
    [
      'the team search',
      () => org.fetchBdBindListApi({ name: '孙' }),
      'GET',
      '/bd/order/subordinate/list',
      '?name=%E5%AD%99',
      undefined,
    ],
    [
      'certification records',
      () => org.fetchOrgAuthListApi({ limit: 10, pageNum: 1 }),
      'GET',
      '/bd/org/wait_list',
      '?limit=10&pageNum=1',
      undefined,
    ],
    [
      "a doctor's inspection institution",
      () => org.fetchCheckOrgInfoApi({ doctorId: 20031 }),
      'GET',
      '/bd/inspection/org/detail',
      '?doctorId=20031',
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
    [
      'recommender candidates',
      () => addOrg.fetchOrgRecommerdersApi({ role: 2 }),
      'GET',
      '/bd/org/recommend/list',
      '?role=2',
      undefined,
    ],
    [
      'a record deleted, as a form',
      () => addOrg.deleteOrgAuthApi({ orgId: 4101 }),
      'POST',
      '/bd/org/delete',
      '',
      [{ name: 'orgId', data: '4101' }],
    ],
    [
      'the duplicate-name check',
      () => addOrg.checkOrgNameApi({ organizationName: '杭州仁和诊所' }),
      'GET',
      '/bd/org/check',
      '?organizationName=%E6%9D%AD%E5%B7%9E%E4%BB%81%E5%92%8C%E8%AF%8A%E6%89%80',
      undefined,
    ],
    [
      'an institution saved, null kept',
      () => addOrg.addOrgApi({ organizationName: '仁和', district: null, saveOrAuth: 0 }),
      'POST',
      '/bd/org/editor',
      '',
      '{"organizationName":"仁和","district":null,"saveOrAuth":0}',
    ],
    [
      'a sampling point changed',
      () => addOrg.updateSamplePointApi({ organizationId: 4001, isSite: 0 }),
      'POST',
      '/bd/org/site/update',
      '',
      '{"organizationId":4001,"isSite":0}',
    ],
    [
      'the name search',
      () => addOrg.fetchOrgByName({ organizationName: '仁', pageNum: 1, limit: 999 }),
      'GET',
      '/bd/org/organizationName',
      '?organizationName=%E4%BB%81&pageNum=1&limit=999',
      undefined,
    ],
    [
      'an institution created by name, as a form with the name as JSON text',
      () => addOrg.addOrgbyName({ organizationName: ' 新 "诊所" ' }),
      'POST',
      '/bd/org/addOrganization',
      '',
      [{ name: 'organizationName', data: '" 新 \\"诊所\\" "' }],
    ],
  ])('%s', async (_label, callIt, method, path, query, body) => {
    const fake = installFakeTransport();
    fake.on(path, envelope(null));
    await callIt();
    expect(lastRequest(fake)).toEqual({ method, path, query, body });
  });
});
