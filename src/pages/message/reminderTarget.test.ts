import { categoryOf, remindListTitle, typeLsParam, unreadOfKind } from './reminderKinds';
import { doctorAuthTarget, parseExtContent, reminderTarget } from './reminderTarget';

const WORKBENCH = { open: { route: 'workStation' } };
const go = (route: string, params: object) => ({ open: { route, params } });
const inspect = (orderNo: string, completed: boolean, pageType: string) =>
  go('InspectionOrderNo', { orderNo, completed, pageType });

describe('reminder routing by type', () => {
  // [label, reminder, on the notices tab, in the list by kind]
  it.each<[string, Parameters<typeof reminderTarget>[0], object | null, object | null]>([
    ['301 without further fields', { type: 301, keyWord: 'jy26010001' }, WORKBENCH, WORKBENCH],
    [
      '301 commission order',
      { type: 301, keyWord: 'jy26010001', extContent: '{"commission":1}' },
      WORKBENCH,
      WORKBENCH,
    ],
    [
      '302 test order',
      { type: 302, keyWord: 'jy26010001', extContent: '{"commission":0}' },
      go('OrderDetails', { orderNo: 'jy26010001' }),
      null,
    ],
    [
      '317 consult order',
      { type: 317, keyWord: 'zx26010001', extContent: '{}' },
      go('ConsultingOrder', { orderNo: 'zx26010001' }),
      null,
    ],
    [
      '318 with extContent null',
      { type: 318, keyWord: 'jy7', extContent: 'null' },
      go('OrderDetails', { orderNo: 'jy7' }),
      null,
    ],
    [
      '301 whose extContent is not JSON',
      { type: 301, keyWord: 'jy7', extContent: '{commission' },
      null,
      WORKBENCH,
    ],
    [
      '303 report',
      { type: 303, keyWord: 'jy3' },
      inspect('jy3', true, 'inspect'),
      inspect('jy3', true, 'inspect'),
    ],
    [
      '307 courier submission',
      { type: 307, keyWord: 'jy4' },
      inspect('jy4', false, 'inspect'),
      inspect('jy4', false, 'inspect'),
    ],
    [
      '309 sampling',
      { type: 309, keyWord: 'jy5' },
      inspect('jy5', false, 'sample'),
      inspect('jy5', false, 'sample'),
    ],
    [
      '310 appointment, order number as a number',
      { type: 310, keyWord: 26010006 },
      inspect('26010006', false, 'appointment'),
      inspect('26010006', false, 'appointment'),
    ],
    [
      '311 distribution',
      {
        type: 311,
        keyWord: 'jy6',
        extContent: '{"distributeType":2,"distributeObjectId":20031}',
      },
      go('financialFrom', { orderNo: 'jy6', objectId: 20031, type: 2 }),
      go('financialFrom', { orderNo: 'jy6', objectId: 20031, type: 2 }),
    ],
    [
      '311 with extContent null: no doctor to distribute for',
      { type: 311, keyWord: 'jy6', extContent: 'null' },
      null,
      null,
    ],
    ['311 without extContent', { type: 311, keyWord: 'jy6' }, null, null],
    ['311 with broken extContent', { type: 311, keyWord: 'jy6', extContent: '}' }, null, null],
    [
      '312 doctor certified',
      { type: 312, keyWord: 20101 },
      { doctorAuth: '20101' },
      { doctorAuth: '20101' },
    ],
    [
      '313 doctor refused',
      { type: 313, keyWord: '20102' },
      { doctorAuth: '20102' },
      { doctorAuth: '20102' },
    ],
    [
      '314 institution certified',
      { type: 314, keyWord: 4001 },
      go('OrgAuthDetail', { orgId: '4001' }),
      go('OrgAuthDetail', { orgId: '4001' }),
    ],
    [
      '315 institution refused',
      { type: 315, keyWord: '4002' },
      go('OrgAuthDetail', { orgId: '4002' }),
      go('OrgAuthDetail', { orgId: '4002' }),
    ],
    ['316 system notice', { type: 316, keyWord: 'jy1' }, null, null],
    ['an unknown code', { type: 399, keyWord: 'jy1' }, null, null],
    ['a code sent as text', { type: '303', keyWord: 'jy1' }, null, null],
    ['a report without its order', { type: 303, keyWord: '' }, null, null],
    ['a test order without its order number', { type: 302, extContent: '{}' }, null, null],
  ])('%s', (_label, reminder, onNotices, inList) => {
    expect(reminderTarget(reminder, 'notices')).toEqual(onNotices);
    expect(reminderTarget(reminder, 'remindList')).toEqual(inList);
  });

  it("opens a doctor's certified data only once he is certified", () => {
    expect(doctorAuthTarget('20101', 2)).toEqual(go('AuthProfile', { doctorId: '20101' }).open);
    expect(doctorAuthTarget('20101', 1)).toEqual(
      go('DoctorAuth', { authDoctor: { doctorId: '20101', hasPhoneAndOrg: 1 } }).open,
    );
    expect(doctorAuthTarget('20101', '2')).toEqual(
      go('DoctorAuth', { authDoctor: { doctorId: '20101', hasPhoneAndOrg: 1 } }).open,
    );
  });
});

describe('reminder kinds', () => {
  it.each<[unknown, string]>([
    [316, '系统消息'],
    [301, '订单提醒'],
    [318, '订单提醒'],
    [303, '报告提醒'],
    [310, '预约提醒'],
    [311, '分配提醒'],
    [309, '采样提醒'],
    [307, '送检提醒'],
    [313, '认证提醒'],
    [315, '认证提醒'],
    [999, '系统消息'],
    ['301', '系统消息'],
    [undefined, '系统消息'],
  ])('code %p is shown as %s', (type, title) => {
    expect(categoryOf(type).title).toBe(title);
  });

  it('titles a list by its kind, the certification list by its four codes together', () => {
    expect(remindListTitle(303)).toBe('报告提醒');
    expect(remindListTitle([312, 313, 314, 315])).toBe('认证提醒');
    expect(remindListTitle([312, 313])).toBe('');
    expect(remindListTitle(316)).toBe('');
    expect(typeLsParam([312, 313, 314, 315])).toBe('312,313,314,315');
    expect(typeLsParam(309)).toBe('309');
  });

  it('counts the unread reminders of a kind from the counts by code', () => {
    const counts = { '301': 2, '312': 1, '314': 3, '303': 0, constructor: 5 };
    expect(unreadOfKind(counts, [312, 313, 314, 315])).toBe(4);
    expect(unreadOfKind(counts, 301)).toBe(2);
    expect(unreadOfKind(counts, 309)).toBe(0);
    expect(unreadOfKind({ '301': 'x', '303': -1 }, [301, 303])).toBe(0);
    expect(unreadOfKind(null, 301)).toBe(0);
  });

  it('reads further fields only from JSON text', () => {
    expect(parseExtContent('{"commission":true}')).toEqual({ commission: true });
    expect(parseExtContent('null')).toEqual({});
    expect(parseExtContent('7')).toEqual({});
    expect(parseExtContent('not json')).toBeUndefined();
  });
});
