import { sameId } from './ids';

describe('sameId', () => {
  const LONG = '9007199254740993'; // 2^53 + 1: a double would read it as 9007199254740992
  it.each<[unknown, unknown, boolean]>([
    ['100231', 100231, true],
    [100231, 100231, true],
    [LONG, LONG, true],
    [LONG, '9007199254740992', false],
    [LONG, 9007199254740992, false],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    ['', 0, false],
    [0, 0, true],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    expect(sameId(b, a)).toBe(same);
  });
});
