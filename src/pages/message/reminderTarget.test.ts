import { categoryOf, remindListTitle, typeLsParam, unreadOfKind } from './reminderKinds';
import { parseExtContent, reminderTarget, type ReminderTarget } from './reminderTarget';

const order = (orderNo: string) => ({ orderNo });

describe('reminder routing by type', () => {
  // [label, reminder, on the notices tab, in the list by kind]
  it.each<
    [string, Parameters<typeof reminderTarget>[0], ReminderTarget | null, ReminderTarget | null]
  >([
    [
      '301 without further fields',
      { type: 301, keyWord: 'jy26010001' },
      { kind: 'workStation' },
      { kind: 'workStation' },
    ],
    [
      '301 commission order',
      { type: 301, keyWord: 'jy26010001', extContent: '{"commission":1}' },
      { kind: 'workStation' },
      { kind: 'workStation' },
    ],
    [
      '302 test order',
      { type: 302, keyWord: 'jy26010001', extContent: '{"commission":0}' },
      { kind: 'OrderDetails', ...order('jy26010001') },
      null,
    ],
    [
      '317 consult order',
      { type: 317, keyWord: 'zx26010001', extContent: '{}' },
      { kind: 'ConsultingOrder', ...order('zx26010001') },
      null,
    ],
    [
      '318 with extContent null',
      { type: 318, keyWord: 'jy7', extContent: 'null' },
      { kind: 'OrderDetails', ...order('jy7') },
      null,
    ],
    [
      '301 whose extContent is not JSON',
      { type: 301, keyWord: 'jy7', extContent: '{commission' },
      null,
      { kind: 'workStation' },
    ],
    [
      '303 report',
      { type: 303, keyWord: 'jy3' },
      { kind: 'InspectionOrderNo', orderNo: 'jy3', completed: true, pageType: 'inspect' },
      { kind: 'InspectionOrderNo', orderNo: 'jy3', completed: true, pageType: 'inspect' },
    ],
    [
      '307 courier submission',
      { type: 307, keyWord: 'jy4' },
      { kind: 'InspectionOrderNo', orderNo: 'jy4', completed: false, pageType: 'inspect' },
      { kind: 'InspectionOrderNo', orderNo: 'jy4', completed: false, pageType: 'inspect' },
    ],
    [
      '309 sampling',
      { type: 309, keyWord: 'jy5' },
      { kind: 'InspectionOrderNo', orderNo: 'jy5', completed: false, pageType: 'sample' },
      { kind: 'InspectionOrderNo', orderNo: 'jy5', completed: false, pageType: 'sample' },
    ],
    [
      '310 appointment, order number as a number',
      { type: 310, keyWord: 26010006 },
      { kind: 'InspectionOrderNo', orderNo: '26010006', completed: false, pageType: 'appointment' },
      { kind: 'InspectionOrderNo', orderNo: '26010006', completed: false, pageType: 'appointment' },
    ],
    [
      '311 distribution',
      {
        type: 311,
        keyWord: 'jy6',
        extContent: '{"distributeType":2,"distributeObjectId":20031}',
      },
      { kind: 'financialFrom', orderNo: 'jy6', objectId: 20031, type: 2 },
      { kind: 'financialFrom', orderNo: 'jy6', objectId: 20031, type: 2 },
    ],
    [
      '311 with extContent null',
      { type: 311, keyWord: 'jy6', extContent: 'null' },
      { kind: 'financialFrom', orderNo: 'jy6', objectId: undefined, type: undefined },
      { kind: 'financialFrom', orderNo: 'jy6', objectId: undefined, type: undefined },
    ],
    ['311 without extContent', { type: 311, keyWord: 'jy6' }, null, null],
    ['311 with broken extContent', { type: 311, keyWord: 'jy6', extContent: '}' }, null, null],
    [
      '312 doctor certified',
      { type: 312, keyWord: 20101 },
      { kind: 'doctorAuth', doctorId: '20101' },
      { kind: 'doctorAuth', doctorId: '20101' },
    ],
    [
      '313 doctor refused',
      { type: 313, keyWord: '20102' },
      { kind: 'doctorAuth', doctorId: '20102' },
      { kind: 'doctorAuth', doctorId: '20102' },
    ],
    [
      '314 institution certified',
      { type: 314, keyWord: 4001 },
      { kind: 'OrgAuthDetail', orgId: '4001' },
      { kind: 'OrgAuthDetail', orgId: '4001' },
    ],
    [
      '315 institution refused',
      { type: 315, keyWord: '4002' },
      { kind: 'OrgAuthDetail', orgId: '4002' },
      { kind: 'OrgAuthDetail', orgId: '4002' },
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
