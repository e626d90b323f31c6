import { currencyFormat, noSignCurrencyFormat } from './moneyFormat';

describe('currencyFormat', () => {
  it.each([
    [12.5, '¥12.50'],
    [1200000, '¥1200000.00'],
    ['0.1', '¥0.10'],
    [undefined, '¥0.00'],
    [null, '¥0.00'],
    ['', '¥0.00'],
    [0, '¥0.00'],
    [-12.5, '-¥12.50'],
    ['-3', '-¥3.00'],
    [' 7.1 ', '¥7.10'],
    ['.5', '¥0.50'],
    ['12.', '¥12.00'],
  ])('%p gives %p', (amount, expected) => {
    expect(currencyFormat(amount)).toBe(expected);
  });

  // each of these sits just below the half as a binary double, so naive rounding goes down
  it.each([
    [1.005, '¥1.01'],
    [2.675, '¥2.68'],
    [1.255, '¥1.26'],
    [0.995, '¥1.00'],
    [9.995, '¥10.00'],
    [-1.005, '-¥1.01'],
    ['12.345', '¥12.35'],
    ['12.3449', '¥12.34'],
    ['99999999999999999.995', '¥100000000000000000.00'],
  ])('rounds halves upward: %p gives %p', (amount, expected) => {
    expect(currencyFormat(amount)).toBe(expected);
  });

  it.each([
    [1e21, '¥1000000000000000000000.00'],
    [1.5e-7, '¥0.00'],
    [-0.001, '¥0.00'],
    ['abc', '¥0.00'],
    [NaN, '¥0.00'],
    [Infinity, '¥0.00'],
  ])('copes with %p', (amount, expected) => {
    expect(currencyFormat(amount)).toBe(expected);
  });
});

describe('noSignCurrencyFormat', () => {
  it.each([
    [12.5, '12.50'],
    [1.005, '1.01'],
    [-12.5, '-12.50'],
    [undefined, '0.00'],
    ['1200000', '1200000.00'],
  ])('%p gives %p', (amount, expected) => {
    expect(noSignCurrencyFormat(amount)).toBe(expected);
  });
});
