import { appointmentRemaining, countdownText } from './countdown';

describe('appointment countdown', () => {
  const created = new Date(2024, 2, 5, 9, 0, 0).getTime();

  it.each([
    ['just written', created, { hours: 24, minutes: 0, seconds: 0 }],
    [
      'no leading zeros',
      created + (20 * 3600 + 54 * 60 + 51) * 1000,
      { hours: 3, minutes: 5, seconds: 9 },
    ],
    ['the last second', created + 86_399_000, { hours: 0, minutes: 0, seconds: 1 }],
    ['stops at zero', created + 86_400_000 + 5000, { hours: 0, minutes: 0, seconds: 0 }],
  ])('%s', (_name, now, expected) => {
    expect(appointmentRemaining(created, now)).toEqual(expected);
  });

  it('reads a text creation time and counts an unreadable one as over', () => {
    expect(appointmentRemaining('2024-03-05 09:00:00', created + 1000).hours).toBe(23);
    expect(appointmentRemaining(undefined, created)).toEqual({ hours: 0, minutes: 0, seconds: 0 });
  });

  it('writes the prompt', () => {
    expect(countdownText({ hours: 3, minutes: 5, seconds: 9 })).toBe(
      '3小时5分钟9秒后未完成预约系统将自动取消并关闭订单，完成预约患者方可付款，请尽快电联患者并录入预约信息！',
    );
  });
});
