import { formatHotPhone } from './formatUtils';

describe('formatHotPhone', () => {
  it.each([
    ['4000000000', '400-000-0000'],
    [4000000000, '400-000-0000'],
    ['13812345678', '138-123-45678'],
    ['123456', '123-456'],
    ['12345', '123-45'],
    ['123', '123'],
  ])('%p gives %p', (phone, expected) => {
    expect(formatHotPhone(phone)).toBe(expected);
  });

  it.each([['12'], [''], [12], [undefined], [null]])('gives %p back unchanged', (phone) => {
    expect(formatHotPhone(phone)).toBe(phone);
  });
});
