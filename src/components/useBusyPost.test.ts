/*
 * Checks the order in which the hook shows and hides the busy indicator, runs `then` and toasts.
 * Listeners on the loading events and the `then` callback write into one `log`, so a single array
 * comparison proves the sequence. The log and the toast history start afresh before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Event, EventNames } from '@/utils/event';
import { toastService } from '@/utils/toast';

import { useBusyPost } from './useBusyPost';

let log: string[];
beforeEach(() => {
  log = [];
  toastService.reset();
  Event.listen(EventNames.SHOW_LOADING, (t?: string) => log.push(`show ${t}`), 'test');
  Event.listen(EventNames.HIDE_LOADING, () => log.push('hide'), 'test');
});
afterEach(() => {
  Event.remove(EventNames.SHOW_LOADING, 'test');
  Event.remove(EventNames.HIDE_LOADING, 'test');
});

/**
 * A promise settled by hand, to hold a post open. The executor runs synchronously, so `settle` is
 * set before it is spread.
 */
function deferred() {
  let settle!: { resolve: (v?: unknown) => void; reject: (e: unknown) => void };
  const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('useBusyPost', () => {
  it.each([
    ['success', true, ['show 指派中...', 'hide', 'then'], ['指派成功']],
    ['failure', false, ['show 指派中...', 'hide'], []],
  ])('on %s hides the indicator before anything else runs', async (_, succeeds, steps, toasts) => {
    const { result } = await renderHook(() => useBusyPost());
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current({
        // The rejection is created inside `post`, so the hook is already there to catch it.
        post: () => (succeeds ? Promise.resolve() : Promise.reject(new Error('refused'))),
        then: () => log.push('then'),
      });
    });
    expect(answer).toBe(succeeds);
    expect(log).toEqual(steps);
    expect(toastService.history).toEqual(toasts);
  });

  it('ignores a second post while the first runs, and takes one after it', async () => {
    const { result } = await renderHook(() => useBusyPost('选择中...'));
    const first = deferred();
    const posts: string[] = [];
    let running!: Promise<boolean>;
    let second: boolean | undefined;
    await act(async () => {
      // Logs the call, then returns the open promise. Awaiting `running` here would hang, as
      // `first` is resolved only further down.
      running = result.current({ post: () => (posts.push('a'), first.promise), success: '' });
      // The first post still runs, so this returns false without calling `post`, and 'b' is never
      // logged.
      second = await result.current({ post: async () => posts.push('b') });
    });
    expect(second).toBe(false);
    await act(async () => {
      first.resolve();
      await running;
    });
    await act(async () => {
      await result.current({ post: async () => posts.push('c'), success: '' });
    });
    expect(posts).toEqual(['a', 'c']);
    expect(log).toEqual(['show 选择中...', 'hide', 'show 选择中...', 'hide']);
    expect(toastService.history).toEqual([]);
  });

  it('hides the indicator when the screen closes mid-post, and only then', async () => {
    // With no post running, unmounting has nothing to hide, so the log stays empty.
    const idle = await renderHook(() => useBusyPost());
    await idle.unmount();
    expect(log).toEqual([]);

    const { result, unmount } = await renderHook(() => useBusyPost());
    const pending = deferred();
    await act(() => {
      // This promise never settles, so the 'hide' in the log can only come from the unmount.
      void result.current({ post: () => pending.promise });
    });
    await unmount();
    expect(log).toEqual(['show 指派中...', 'hide']);
  });
});
