/**
 * Whether two ids name the same person or record. Ids are compared as text: an id too long for a
 * double arrives as its digits (text), a short one as a number, and the two must still match. An
 * absent or empty id matches nothing, so no one is taken for the broker before he is known.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '')
    return false;
  return String(a) === String(b);
}
