/**
 * Debounce acting on the leading edge: a call with no call in the `wait` ms before it runs at once;
 * calls that follow within `wait` of the previous one are held, and the last of them runs once
 * `wait` ms have passed without a further call.
 */
export function leadingDebounce<A extends unknown[]>(fn: (...args: A) => void, wait: number) {
  let last = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let held: A | null = null;

  const debounced = (...args: A) => {
    const now = Date.now();
    const quiet = now - last >= wait;
    last = now;
    if (timer) clearTimeout(timer);
    if (quiet && !held) {
      fn(...args);
      timer = setTimeout(() => {
        timer = null;
      }, wait);
      return;
    }
    held = args;
    timer = setTimeout(() => {
      timer = null;
      const a = held;
      held = null;
      if (a) fn(...a);
    }, wait);
  };
  debounced.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    held = null;
  };
  return debounced;
}
