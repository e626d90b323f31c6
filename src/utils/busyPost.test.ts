import { busyPost } from './busyPost';
import { Event, EventNames } from './event';

describe('busyPost', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a post that succeeds', () => Promise.resolve('ok'), true],
    ['a post that fails', () => Promise.reject(new Error('refused')), false],
  ])('%s: the indicator shows with its text and is hidden again', async (_case, post, result) => {
    const emitted = jest.spyOn(Event, 'emit');
    await expect(busyPost('指派中...')(post)).resolves.toBe(result);
    expect(emitted.mock.calls).toEqual([
      [EventNames.SHOW_LOADING, '指派中...'],
      [EventNames.HIDE_LOADING],
    ]);
  });

  it('ignores a second post while one runs, and takes the next one after', async () => {
    const run = busyPost('指派中...');
    let finish: () => void = () => undefined;
    const first = jest.fn(() => new Promise<void>((r) => (finish = r)));
    const second = jest.fn(() => Promise.resolve());
    const pending = run(first);
    await expect(run(second)).resolves.toBe(false);
    expect(second).not.toHaveBeenCalled();
    finish();
    await expect(pending).resolves.toBe(true);
    await expect(run(second)).resolves.toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
