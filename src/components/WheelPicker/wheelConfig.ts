/** A single wheel's choices: a mapping from keys to texts, or a list (keyed by position). */
export type WheelConfig =
  { readonly [key: string]: string } | { readonly [key: number]: string } | readonly string[];

/** One choice of a single wheel; the key is always handed back as text. */
export interface WheelEntry {
  key: string;
  value: string;
}

/** A cascade: each first-level text (the key) with the list of its second-level texts. */
export type CascadeConfig = { readonly [key: string]: readonly string[] };

/** A choice of a cascade: first-level key and second-level text; either may be missing. */
export type CascadePair = [string | undefined, string | undefined];

/** What a form passes back in as the cascade's value. */
export type CascadeValue = readonly (string | null | undefined)[] | null | undefined;

const WHOLE_NUMBER = /^-?(0|[1-9]\d*)$/;

/** Keys that are whole numbers first, ascending, then the others in the mapping's own order. */
export function orderedKeys(config: object): string[] {
  const keys = Object.keys(config);
  const whole = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((k) => !WHOLE_NUMBER.test(k))];
}

export function wheelEntries(config: WheelConfig | null | undefined): WheelEntry[] {
  if (!config) return [];
  const map = config as Readonly<Record<string, unknown>>;
  return orderedKeys(config)
    .filter((key) => typeof map[key] === 'string')
    .map((key) => ({ key, value: map[key] as string }));
}

/** Position of the entry whose key is `value` (a text); the first entry otherwise. */
export function entryIndex(entries: readonly WheelEntry[], value: unknown): number {
  if (typeof value !== 'string') return 0;
  const i = entries.findIndex((e) => e.key === value);
  return i < 0 ? 0 : i;
}

const isSet = (s: string | null | undefined): s is string => typeof s === 'string' && s !== '';

/** The second-level list of a key; [] for a key that is not there. */
export function cascadeList(config: CascadeConfig, key: string | undefined): readonly string[] {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(config, key)) return [];
  const list = config[key];
  return Array.isArray(list) ? list : [];
}

/** The pair a cascade opens on for `value`, always one that the configuration offers. */
export function cascadeStart(config: CascadeConfig, value: CascadeValue): CascadePair {
  const keys = orderedKeys(config);
  const firstPair = (): CascadePair => [keys[0], cascadeList(config, keys[0])[0]];
  const [first, second] = [value?.[0], value?.[1]];
  let pair: CascadePair;
  if (isSet(second) && !isSet(first)) {
    const holder = keys.find((k) => cascadeList(config, k).includes(second));
    pair = holder === undefined ? firstPair() : [holder, second];
  } else if (isSet(first) && isSet(second)) {
    pair = [first, second];
  } else {
    pair = firstPair();
  }
  if (!keys.includes(pair[0] as string)) return firstPair();
  const list = cascadeList(config, pair[0]);
  return list.includes(pair[1] as string) ? pair : [pair[0], list[0]];
}
