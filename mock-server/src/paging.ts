/** Page `pageNum` (from 1) of `rows` cut in pages of `size`; past the end, empty. */
export function pageSlice<T>(rows: readonly T[], pageNum: number, size: number): T[] {
  return rows.slice((pageNum - 1) * size, pageNum * size);
}
