import { datePresets, findPreset, lastMonthsRange } from './presets';

const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);

describe('datePresets', () => {
  it.each([
    ['a mid-month day', at(2025, 1, 15), ['2024/12/15', '2024/10/15', '2024/01/15'], '2025/01/15'],
    [
      '31 May of a leap year',
      at(2024, 5, 31),
      ['2024/04/30', '2024/02/29', '2023/05/31'],
      '2024/05/31',
    ],
    [
      '31 May of a common year',
      at(2023, 5, 31),
      ['2023/04/30', '2023/02/28', '2022/05/31'],
      '2023/05/31',
    ],
    ['29 February', at(2024, 2, 29), ['2024/01/29', '2023/11/29', '2023/02/28'], '2024/02/29'],
    ['31 March', at(2024, 3, 31), ['2024/02/29', '2023/12/31', '2023/03/31'], '2024/03/31'],
  ])('%s: calendar months back, clamped to the month end', (_name, now, fronts, today) => {
    expect(datePresets(now)).toEqual([
      { label: '近1个月', front: fronts[0], after: today },
      { label: '近3个月', front: fronts[1], after: today },
      { label: '近1年', front: fronts[2], after: today },
    ]);
  });

  it('reads today from the clock when no date is given', () => {
    jest.useFakeTimers({ now: at(2025, 8, 31) });
    expect(lastMonthsRange(12)).toEqual({ front: '2024/08/31', after: '2025/08/31' });
    expect(datePresets()[1]).toEqual({
      label: '近3个月',
      front: '2025/05/31',
      after: '2025/08/31',
    });
  });
});

describe('findPreset', () => {
  const presets = datePresets(at(2025, 3, 15));
  it.each([
    ['the last 12 months', '2024/03/15', '2025/03/15', 2],
    ['the last month', '2025/02/15', '2025/03/15', 0],
    ['a start that differs by a day', '2024/03/14', '2025/03/15', -1],
    ['an end before today', '2024/12/15', '2025/03/14', -1],
    ['the same day written with dashes', '2024-03-15', '2025-03-15', -1],
  ])('%s', (_name, front, after, index) => {
    expect(findPreset(presets, front, after)).toBe(index);
  });
});
