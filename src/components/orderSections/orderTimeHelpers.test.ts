import { getSampleTime } from './orderTimeHelpers';

describe('getSampleTime', () => {
  it.each([
    ['texts', '2024-03-07 13:00:00', '2024-03-07 17:00:00', '2024/03/07 13:00-17:00'],
    [
      'the end day is not shown',
      '2024-03-07 09:00:00',
      '2024-03-08 12:00:00',
      '2024/03/07 09:00-12:00',
    ],
    [
      'milliseconds',
      new Date(2024, 0, 2, 9, 0).getTime(),
      new Date(2024, 0, 2, 12, 0).getTime(),
      '2024/01/02 09:00-12:00',
    ],
    ['no end', '2024-03-07 09:00:00', null, '2024/03/07 09:00'],
    ['no start', null, '2024-03-07 12:00:00', ''],
  ])('%s', (_name, start, end, expected) => {
    expect(getSampleTime(start, end)).toBe(expected);
  });
});
