import { envelope, installFakeTransport, lastRequest } from '@test/fakeTransport';

import * as financial from './financial';

afterEach(() => installFakeTransport().restore());

const B = '/bd/order/distribute';

describe('fee distribution endpoints', () => {
  it.each([
    [
      'list',
      () =>
        financial.fetchDistributeLs({
          beginDate: '2025/03/31',
          endDate: '2026/03/31',
          limit: 10,
          pageNum: 2,
          isDistributed: 1,
        }),
      'GET',
      `${B}/ls`,
      '?beginDate=2025%2F03%2F31&endDate=2026%2F03%2F31&limit=10&pageNum=2&isDistributed=1',
      undefined,
    ],
    [
      'share of an order',
      () => financial.fetchDistributeSurplus({ orderNo: 'jy1', settlementMethod: 2 }),
      'GET',
      `${B}/surplus`,
      '?orderNo=jy1&settlementMethod=2',
      undefined,
    ],
    [
      'share of a mode',
      () => financial.fetchDistributeSurplus({ settlementMethod: 3 }),
      'GET',
      `${B}/surplus`,
      '?settlementMethod=3',
      undefined,
    ],
    [
      'recommender status',
      () => financial.fetchRefereesStatus({ objectId: 20031, type: 1 }),
      'GET',
      `${B}/recommender/status`,
      '?objectId=20031&type=1',
      undefined,
    ],
    [
      'general distribution',
      () => financial.fetchCommonInfo({ objectId: '20031', type: 1 }),
      'GET',
      `${B}/common/info`,
      '?objectId=20031&type=1',
      undefined,
    ],
    [
      'fixed ratio',
      () => financial.fetchDefaultDistribute({ objectId: 7, defaultType: 2, settlementMethod: 2 }),
      'GET',
      `${B}/default`,
      '?objectId=7&defaultType=2&settlementMethod=2',
      undefined,
    ],
    [
      'distributed yet',
      () => financial.fetchDistributeIsDetail({ orderNo: 'jy1', settlementMethod: 1 }),
      'GET',
      `${B}/is_distribute`,
      '?orderNo=jy1&settlementMethod=1',
      undefined,
    ],
    [
      'distribution detail',
      () => financial.fetchDistributeDetail({ orderNo: 'jy1' }),
      'GET',
      `${B}/distributed/detail`,
      '?orderNo=jy1',
      undefined,
    ],
    [
      'binding',
      () => financial.fetchDistributeRecommenderInfo({ objectId: 7, type: 2 }),
      'GET',
      `${B}/recommender/info`,
      '?objectId=7&type=2',
      undefined,
    ],
    [
      'recommender search',
      () => financial.fetchSearchRecommender({ tel: '13900007001' }),
      'GET',
      `${B}/recommender/search`,
      '?tel=13900007001',
      undefined,
    ],
    [
      'distribution, the ratios as typed',
      () =>
        financial.fetchDistributeOrder({ orderNo: 'jy1', doctorPercent: '1.2.3', bdPercent: '' }),
      'POST',
      `${B}/order`,
      '',
      '{"orderNo":"jy1","doctorPercent":"1.2.3","bdPercent":""}',
    ],
    [
      'general distribution save',
      () => financial.fetchDistributeCommon({ objectId: 7, type: 3, doctorPercent: '2' }),
      'POST',
      `${B}/common`,
      '',
      '{"objectId":7,"type":3,"doctorPercent":"2"}',
    ],
    [
      'recommender binding',
      () =>
        financial.fetchDistributeRecommender({
          recommenderId: 9,
          recommenderType: 2,
          type: 1,
          objectId: 7,
        }),
      'POST',
      `${B}/recommender`,
      '',
      '{"recommenderId":9,"recommenderType":2,"type":1,"objectId":7}',
    ],
  ])('%s', async (_label, callIt, method, path, query, body) => {
    const fake = installFakeTransport();
    fake.on(path, envelope(null));
    await callIt();
    expect(lastRequest(fake)).toEqual({ method, path, query, body });
  });
});
