import {
  shopOrderAssignment,
  shopOrderBar,
  shopOrderMode,
  shopOrderPrompt,
  shopOrderQuery,
} from './shopOrderRules';

const courier = { courierUserId: 9009, courierUserRole: 4 };
const picked = { userId: 9010, personId: 9010, role: 4, name: '赵六' };

describe('batch page modes', () => {
  it.each([
    [
      '待指派',
      { appointOrWait: 1, organizationId: 7, appointState: 0 },
      'toAssign',
      '请尽快指派物流员送检！',
      'assign',
      { appointOrWait: 1, organizationId: 7, appointState: 0 },
    ],
    [
      '已指派',
      { appointOrWait: 1, organizationId: 7, appointState: 1, ...courier },
      'assigned',
      '',
      'courier',
      { appointOrWait: 1, organizationId: 7, appointState: 1, ...courier },
    ],
    [
      '待送检',
      { appointOrWait: 0, organizationId: 7, waitSubmit: 0, ...courier },
      'toSubmit',
      '请注意提醒物流员及时送检！',
      'courier',
      { appointOrWait: 0, organizationId: 7, waitSubmit: 0, ...courier },
    ],
    [
      '已送检',
      { appointOrWait: 0, organizationId: 7, waitSubmit: 1, ...courier },
      'submitted',
      '',
      'none',
      { appointOrWait: 0, organizationId: 7, waitSubmit: 1, ...courier },
    ],
  ])('%s', (_name, route, mode, prompt, bar, query) => {
    expect(shopOrderMode(route)).toBe(mode);
    expect(shopOrderPrompt(shopOrderMode(route))).toBe(prompt);
    expect(shopOrderBar(shopOrderMode(route))).toBe(bar);
    expect(shopOrderQuery(route)).toEqual(query);
  });

  it('sends no courier when the list gave one to an unassigned batch', () => {
    expect(
      shopOrderQuery({ appointOrWait: 1, organizationId: 7, appointState: 0, ...courier }),
    ).toEqual({
      appointOrWait: 1,
      organizationId: 7,
      appointState: 0,
    });
  });
});

describe('batch courier post', () => {
  it.each([
    ['待指派: no previous courier', { appointOrWait: 1, appointState: 0 }, { appointState: 0 }],
    [
      '已指派: the previous courier',
      { appointOrWait: 1, appointState: 1, ...courier },
      { appointState: 1, originalCourierUserId: 9009, originalCourierUserRole: 4 },
    ],
    [
      '待送检: no appointState',
      { appointOrWait: 0, waitSubmit: 0, ...courier },
      { originalCourierUserId: 9009, originalCourierUserRole: 4 },
    ],
  ])('%s', (_name, route, extra) => {
    expect(shopOrderAssignment(route, 7, picked)).toEqual({
      courierUserId: 9010,
      courierUserRole: 4,
      organizationId: 7,
      appointOrWait: route.appointOrWait,
      ...extra,
    });
  });
});
