/**
 * Screens hand callbacks to the screens they open (a chooser gives its pick back, a form tells its
 * opener it was sent). The navigator's state must stay plain data, as it is checked, logged and
 * could be stored, so a callback travels in it as a reference to this table: `packParams` swaps
 * each function for `{ callbackRef }`, and `unpackParams` (through `getPayload`) swaps it back.
 */

/** What stands for a callback in the navigation state. */
export interface CallbackRef {
  readonly callbackRef: number;
}

type Callback = (...args: never[]) => unknown;

const held = new Map<number, Callback>();
let nextRef = 1;

function isRef(value: unknown): value is CallbackRef {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { callbackRef?: unknown }).callbackRef === 'number' &&
    Object.keys(value).length === 1
  );
}

/** Every reference the state still holds, in the parameters of any route at any depth. */
function refsIn(value: unknown, found: Set<number>): Set<number> {
  if (isRef(value)) found.add(value.callbackRef);
  else if (Array.isArray(value)) for (const item of value) refsIn(item, found);
  else if (typeof value === 'object' && value !== null)
    for (const item of Object.values(value)) refsIn(item, found);
  return found;
}

/**
 * The parameters as the navigator keeps them: each callback among them replaced by a reference.
 * Callbacks no route of `liveState` refers to any longer are let go first.
 */
export function packParams<P>(params: P, liveState?: unknown): P {
  if (liveState !== undefined) {
    const live = refsIn(liveState, new Set());
    for (const ref of held.keys()) if (!live.has(ref)) held.delete(ref);
  }
  if (typeof params !== 'object' || params === null) return params;
  const entries = Object.entries(params);
  if (!entries.some(([, value]) => typeof value === 'function')) return params;
  const packed: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (typeof value !== 'function') {
      packed[key] = value;
      continue;
    }
    const callbackRef = nextRef++;
    held.set(callbackRef, value as Callback);
    packed[key] = { callbackRef } satisfies CallbackRef;
  }
  return packed as P;
}

const unpacked = new WeakMap<object, object>();

/**
 * The parameters as the screen was given them, callbacks in place; the same object for the same
 * route parameters, so a screen may depend on it. A reference whose callback was let go reads as
 * absent.
 */
export function unpackParams<P extends object>(params: P): P {
  const known = unpacked.get(params);
  if (known) return known as P;
  const entries = Object.entries(params);
  let result = params;
  if (entries.some(([, value]) => isRef(value))) {
    const open: Record<string, unknown> = {};
    for (const [key, value] of entries)
      open[key] = isRef(value) ? held.get(value.callbackRef) : value;
    result = open as P;
  }
  unpacked.set(params, result);
  return result;
}
