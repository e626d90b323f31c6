import { envelope, installFakeTransport, lastRequest } from '@test/fakeTransport';

import * as s from './workbench';

describe('workbench endpoints', () => {
  it.each([
    ['counters', () => s.fetchBdCountApi(), 'GET', '/bd/count/data', ''],
    ['order counts', () => s.fetchOrderCountApi(), 'GET', '/bd/order/count/data', ''],
    [
      'a page of records',
      () =>
        s.fetchOrderListApi({
          simpleIncomeType: '',
          pageNum: 1,
          limit: 10,
          beginDate: '2025/01/05',
        }),
      'GET',
      '/bd/income/user/order_list',
      '?simpleIncomeType=&pageNum=1&limit=10&beginDate=2025%2F01%2F05',
    ],
    [
      "a team member's statistics",
      () => s.fetchChartDataApi({ endDate: '2026/01/05', memberUserId: 7 }),
      'GET',
      '/bd/income/user/data',
      '?endDate=2026%2F01%2F05&memberUserId=7',
    ],
    ['a team member', () => s.fetchBdDetail({ bdUserId: 42 }), 'GET', '/bd/info', '?bdUserId=42'],
    ['the to-do list', () => s.fetchTodoItems(), 'GET', '/bd/order/carousel/wait_do', ''],
    ['the ticker list', () => s.fetchOrderDynamic(), 'GET', '/bd/order/carousel/order', ''],
    [
      'a read mark',
      () => s.postReaded('jy2025120100017'),
      'PUT',
      '/bd/order/completed_report/readed/jy2025120100017',
      '',
    ],
    [
      'a read mark whose number holds path and query characters, kept in one segment',
      () => s.postReaded('jy1/../../x?y=1#z'),
      'PUT',
      '/bd/order/completed_report/readed/jy1%2F..%2F..%2Fx%3Fy%3D1%23z',
      '',
    ],
    [
      'the newest undistributed order',
      () => s.fetchLastStayOrderApi({ a: 1 }),
      'GET',
      '/bd/order/undistributed/newest',
      '?a=1',
    ],
  ])('%s', async (_label, callIt, method, path, query) => {
    const fake = installFakeTransport();
    fake.on(path, envelope(null));
    await callIt();
    expect(lastRequest(fake)).toEqual({ method, path, query, body: undefined });
  });

  it.each(['', '.', '..'])(
    'refuses the read mark of order number %j without a request',
    async (no) => {
      const fake = installFakeTransport();
      await expect(s.postReaded(no)).rejects.toThrow();
      expect(fake.requests).toHaveLength(0);
    },
  );
});
