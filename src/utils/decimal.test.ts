import { fixed2, percentOf, plainNumber, subtractAll, sumDecimals, toDecimal } from './decimal';

describe('exact decimals', () => {
  it.each([
    // the binary double of each of these lands beside the decimal answer
    ['10 less 3.3, 3.3 and 3.4', () => subtractAll('10', ['3.3', '3.3', '3.4']), '0'],
    ['20 less 7.655', () => subtractAll('20', ['7.655']), '12.345'],
    ['10.1 and 20.2', () => sumDecimals(['10.1', '20.2']), '30.3'],
    ['0.1 and 0.2', () => sumDecimals([0.1, 0.2]), '0.3'],
    ['33.3 % of 99.9', () => percentOf('99.9', '33.3'), '33.2667'],
  ])('%s', (_, run, expected) => {
    expect(plainNumber(run()!)).toBe(expected);
  });

  it.each([
    ['', '0'],
    [null, '0'],
    [' 12. ', '12'],
    ['.5', '0.5'],
    [1e-7, '0.0000001'],
    ['-3', '-3'],
  ])('%p reads as %p', (value, text) => {
    expect(plainNumber(toDecimal(value)!)).toBe(text);
  });

  it.each(['1.2.3', 'abc', '1e3', '12%'])('%p is no number', (value) => {
    expect(toDecimal(value)).toBeNull();
    expect(subtractAll('20', [value])).toBeNull();
    expect(plainNumber(sumDecimals(['1', value]))).toBe('1');
  });

  it.each([
    ['12.345', '12.35'],
    ['12.3449', '12.34'],
    ['2.675', '2.68'],
    ['100', '100.00'],
  ])('%p to two decimals is %p', (value, text) => {
    expect(fixed2(toDecimal(value)!)).toBe(text);
  });
});
