/**
 * The app's toast service. `ToastHost` (mounted once by the root) draws what is queued here;
 * tests read `toastService.history` or the rendered text.
 */
export type ToastPosition = 'center' | 'top' | 'bottom';

export interface ToastItem {
  key: number;
  text: string;
  duration: number;
  position: ToastPosition;
  /** a spinner toast (loading) instead of plain text */
  kind: 'text' | 'loading' | 'success';
}

type Listener = (items: ToastItem[]) => void;

let nextKey = 1;
let items: ToastItem[] = [];
const listeners = new Set<Listener>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function publish() {
  const snapshot = items.slice();
  listeners.forEach((l) => l(snapshot));
}

function show(text: string, duration: number, position: ToastPosition, kind: ToastItem['kind']) {
  const key = nextKey++;
  items = [...items, { key, text, duration, position, kind }];
  toastService.history.push(text);
  timers.set(
    key,
    setTimeout(() => hide(key), duration),
  );
  publish();
  return key;
}

function hide(key: number) {
  const t = timers.get(key);
  if (t) clearTimeout(t);
  timers.delete(key);
  const before = items.length;
  items = items.filter((i) => i.key !== key);
  if (items.length !== before) publish();
}

export const toastService = {
  /** Every text shown since start (or since `reset`), oldest first. */
  history: [] as string[],
  subscribe(l: Listener): () => void {
    listeners.add(l);
    l(items.slice());
    return () => listeners.delete(l);
  },
  current(): ToastItem[] {
    return items.slice();
  },
  loading(text = '', duration = 1000000): number {
    return show(text, duration, 'center', 'loading');
  },
  success(text: string, duration = 3000): number {
    return show(text, duration, 'center', 'success');
  },
  hide,
  reset() {
    timers.forEach((t) => clearTimeout(t));
    timers.clear();
    items = [];
    toastService.history = [];
    publish();
  },
};

/** A short centred message; a fourth argument is accepted and ignored. */
export function toast(
  text: string,
  duration = 3000,
  position: ToastPosition = 'center',
  _ignored?: unknown,
): void {
  show(String(text ?? ''), duration, position, 'text');
}

export interface FieldErrors {
  [field: string]: { errors?: { message: string }[] } | undefined;
}

/** Shows the first message of the first failing field of a form validation. */
export function errorToast(errors: FieldErrors): void {
  for (const key of Object.keys(errors)) {
    const first = errors[key]?.errors?.[0];
    if (first) {
      toast(first.message);
      return;
    }
  }
}
