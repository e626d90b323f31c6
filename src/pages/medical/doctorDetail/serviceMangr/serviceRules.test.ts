import { ServiceScheduleTable } from '@/components/ServiceTimeView/serviceSchedule';

import { consultPriceText, consultState, isTestOpen } from './serviceRules';

describe('service management', () => {
  it.each<[unknown, string]>([
    [1, 'open'],
    ['1', 'open'],
    [0, 'closed'],
    ['0', 'closed'],
    [undefined, 'unknown'],
    ['开', 'unknown'],
    [2, 'unknown'],
  ])('consult isOpen %p is %s', (isOpen, state) => {
    expect(consultState(isOpen)).toBe(state);
  });

  it.each<[unknown, string]>([
    [25.5, '25.00'],
    [12.99, '12.00'],
    ['30', '30.00'],
    [0, '0.00'],
    [-5, '0.00'],
    [0.5, '0.00'],
    [undefined, '0.00'],
  ])('price %p shows %s', (price, shown) => {
    expect(consultPriceText(price)).toBe(shown);
  });

  it('counts the test service on only for the number 1', () => {
    expect([isTestOpen(1), isTestOpen('1'), isTestOpen(true)]).toEqual([true, false, false]);
  });

  it('the week has seven days of three slots, Wednesday spelt "web"', () => {
    expect(ServiceScheduleTable.map((d) => d.label).join('')).toBe('周一周二周三周四周五周六周日');
    expect(ServiceScheduleTable.flatMap((d) => d.slots)).toHaveLength(21);
    expect(ServiceScheduleTable[2].slots[0].key).toBe('webForenoonSchedule');
  });
});
