/** Whether a row of a list is a record at all: an object, neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field shown as text: text and finite numbers as they are, anything else as empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const isPlain = (v: unknown) =>
  v === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof v);

/**
 * A copy of a server record in which every field holds a plain value (text, number, flag or null):
 * an object or a list where one belongs is dropped, so no screen trips over it. The fields named
 * in `lists` keep their lists, of records made plain the same way, without the rows that are not
 * records. Anything that is not a record gives an empty one.
 */
export function plainRecord<T extends object>(value: unknown, lists: readonly string[] = []): T {
  if (!isRecord(value)) return {} as T;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (lists.includes(key)) {
      if (Array.isArray(field)) out[key] = field.filter(isRecord).map((r) => plainRecord(r));
    } else if (isPlain(field)) {
      out[key] = field;
    }
  }
  return out as T;
}
