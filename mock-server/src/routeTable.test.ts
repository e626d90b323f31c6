import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ok } from './envelope';
import { RouteTable } from './routeTable';
import { open, type Method, type Route } from './routes/types';

const route = (method: Method, path: string): Route =>
  open({ method, path, handle: () => ok(path) });

const table = new RouteTable([
  route('GET', '/bd/order/detail'),
  route('GET', '/bd/order/:orderNo'),
  route('PUT', '/bd/order/:orderNo'),
  route('GET', '/bd/order/:orderNo/report/:reportNo'),
  route('GET', '/bd/order/list/report/:reportNo'),
  route('POST', '/bd/order/new'),
]);

describe('route table', () => {
  test('matches literal and parameter segments, the most specific first', () => {
    const cases: [string, string, string | 'method' | 'none', Record<string, string>?][] = [
      ['GET', '/bd/order/detail', '/bd/order/detail', {}],
      ['GET', '/bd/order/jy001', '/bd/order/:orderNo', { orderNo: 'jy001' }],
      ['PUT', '/bd/order/jy001', '/bd/order/:orderNo', { orderNo: 'jy001' }],
      // a literal route of another method does not hide the parameter route of this one
      ['GET', '/bd/order/new', '/bd/order/:orderNo', { orderNo: 'new' }],
      ['POST', '/bd/order/new', '/bd/order/new', {}],
      [
        'GET',
        '/bd/order/jy001/report/r9',
        '/bd/order/:orderNo/report/:reportNo',
        { orderNo: 'jy001', reportNo: 'r9' },
      ],
      ['GET', '/bd/order/list/report/r9', '/bd/order/list/report/:reportNo', { reportNo: 'r9' }],
      // each segment is decoded on its own: an escaped "/" stays in its parameter
      ['GET', '/bd/order/a%2F..%2Fb', '/bd/order/:orderNo', { orderNo: 'a/../b' }],
      ['GET', '/bd/order/%E5%BC%A0', '/bd/order/:orderNo', { orderNo: '张' }],
      ['GET', '/bd/order/__proto__', '/bd/order/:orderNo', { orderNo: '__proto__' }],
      ['DELETE', '/bd/order/jy001', 'method'],
      ['POST', '/bd/order/detail', 'method'],
      ['GET', '/bd/order/', 'none'],
      ['GET', '/bd/order/jy001/', 'none'],
      ['GET', '/bd/order/jy001/report', 'none'],
      ['GET', '/bd/order/%E5', 'none'],
      ['GET', '/bd/orders/jy001', 'none'],
    ];
    for (const [method, path, want, params] of cases) {
      const found = table.find(method, path);
      const got = found.kind === 'found' ? found.route.path : found.kind;
      assert.equal(got, want, `${method} ${path}`);
      if (found.kind === 'found') assert.deepEqual(found.params, params, `${method} ${path}`);
    }
  });

  test('a mistake in the table fails when it is built', () => {
    const cases: [Route[], RegExp][] = [
      [[route('GET', '/bd/x/:id'), route('GET', '/bd/x/:key')], /two routes answer GET/],
      [[route('GET', '/bd/x'), route('GET', '/bd/x')], /two routes answer GET/],
      [[route('GET', '/bd/:id/x/:id')], /appears twice/],
      [[route('GET', '/bd/x/:')], /bad parameter/],
      [[route('GET', '/bd/x/:a-b')], /bad parameter/],
      [[route('GET', 'bd/x')], /must begin with/],
    ];
    for (const [routes, error] of cases) assert.throws(() => new RouteTable(routes), error);
    // one shape under two methods is no clash
    assert.doesNotThrow(
      () => new RouteTable([route('GET', '/bd/x/:id'), route('PUT', '/bd/x/:k')]),
    );
  });

  test('path parameters are typed from the pattern', () => {
    open({
      method: 'GET',
      path: '/bd/order/:orderNo/report/:reportNo',
      pathSchema: {
        orderNo: { type: 'id' },
        // @ts-expect-error: not a segment of the pattern
        orderId: { type: 'id' },
      },
      handle: ({ params }) => {
        const both: string = params.orderNo + params.reportNo;
        // @ts-expect-error: not a segment of the pattern
        return ok(both + params.orderId);
      },
    });
  });
});
