/*
 * Pins how the extras of a push notification turn into a navigation target. `pushJumpFor` picks
 * the route from `openPage`, sometimes together with the order number, and returns it with
 * converted parameters, or null when the extras do not fit.
 */
import { pushJumpFor } from './pushRoutes';

describe('push routing table', () => {
  // Codes work as number or text, while parameters come out in one fixed type: doctor id 301
  // becomes '301' and type '2' becomes 2. Code 320 passes on neither order number nor commission.
  // The prefix of an order number is case-sensitive, as the JY1 row shows.
  it.each([
    [
      '101 test order',
      { openPage: 101, orderNo: 'jy2026001' },
      { route: 'OrderDetails', params: { orderNo: 'jy2026001' } },
    ],
    [
      '"104" as text, consult order',
      { openPage: '104', orderNo: 'zx2026001' },
      { route: 'ConsultingOrder', params: { orderNo: 'zx2026001' } },
    ],
    [
      '320 with commission',
      { openPage: 320, orderNo: 'jy1', commission: '12.5' },
      { route: 'workStation', params: {} },
    ],
    [
      'capital JY is a consult order',
      { openPage: 115, orderNo: 'JY1' },
      { route: 'ConsultingOrder', params: { orderNo: 'JY1' } },
    ],
    [
      '105 distribution, type as text',
      { openPage: 105, orderNo: 'jy9', objectId: '88', type: '2' },
      { route: 'financialFrom', params: { orderNo: 'jy9', objectId: '88', type: 2 } },
    ],
    [
      '106',
      { openPage: 106, orderNo: 'jy7' },
      { route: 'OrderDetails', params: { orderNo: 'jy7' } },
    ],
    [
      '108',
      { openPage: '108', orderNo: 'jy8' },
      { route: 'InspectionOrderNo', params: { orderNo: 'jy8' } },
    ],
    [
      '110',
      { openPage: 110, doctorId: 301 },
      { route: 'AuthProfile', params: { doctorId: '301' } },
    ],
    [
      '"111"',
      { openPage: '111', doctorId: '302' },
      { route: 'DoctorAuth', params: { authDoctor: { doctorId: '302', hasPhoneAndOrg: 1 } } },
    ],
    ['112', { openPage: 112, orgId: '51' }, { route: 'OrgDetail', params: { orgId: '51' } }],
    ['113', { openPage: 113, orgId: 52 }, { route: 'OrgAuthDetail', params: { orgId: '52' } }],
  ])('%s', (_label, extras, jump) => {
    expect(pushJumpFor(extras)).toEqual(jump);
  });

  // A missing or malformed field drops the whole jump; no target with partial parameters is
  // returned. An order number such as 'jy1&x=1' is refused outright, not cut down to 'jy1', and an
  // object as id is not turned into text.
  it.each([
    ['an unknown code', { openPage: 999, orderNo: 'jy1' }],
    ['no code', { orderNo: 'jy1' }],
    ['an order page without order number', { openPage: 101 }],
    ['an order number carrying a query', { openPage: 106, orderNo: 'jy1&x=1' }],
    ['an order number with a path', { openPage: 108, orderNo: '../../etc' }],
    ['a distribution without a settlement mode', { openPage: 105, orderNo: 'jy1', objectId: '1' }],
    ['a record as doctor id', { openPage: 110, doctorId: { $gt: 1 } }],
    ['nothing at all', null],
  ])('drops %s', (_label, extras) => {
    expect(pushJumpFor(extras as never)).toBeNull();
  });
});
