import { leadingDebounce } from './leadingDebounce';

describe('leadingDebounce', () => {
  function run(pressAt: number[], until = 10000) {
    const calls: number[] = [];
    const d = leadingDebounce((t: number) => calls.push(t), 2000);
    let now = 0;
    for (const t of pressAt) {
      jest.advanceTimersByTime(t - now);
      now = t;
      d(t);
    }
    jest.advanceTimersByTime(until - now);
    return calls;
  }

  it.each([
    ['a single press acts at once, once', [0], [0]],
    ['a burst acts on the first and then on the last', [0, 500, 1500], [0, 1500]],
    ['presses 2 s apart each act at once', [0, 2000, 4000], [0, 2000, 4000]],
    ['a held press waits for 2 s of quiet', [0, 1000, 2500], [0, 2500]],
  ])('%s', (_label, presses, expected) => {
    expect(run(presses)).toEqual(expected);
  });

  it('runs the held press 2000 ms after the last press', () => {
    const fn = jest.fn();
    const d = leadingDebounce(fn, 2000);
    d('a');
    jest.advanceTimersByTime(100);
    d('b');
    jest.advanceTimersByTime(1999);
    expect(fn).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenLastCalledWith('b');
  });
});
