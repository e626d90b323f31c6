/** One stretch of a highlighted text: either an occurrence of the search words or the text around. */
export interface SearchRun {
  text: string;
  hit: boolean;
}

/**
 * Splits `source` at every occurrence of `key`, left to right and without overlaps. The key is
 * matched literally (no pattern characters), so "(" or "." in a search stand for themselves.
 */
export function splitSearchRuns(
  source: string | null | undefined,
  key: string | null | undefined,
): SearchRun[] {
  if (!source) return [];
  if (!key) return [{ text: source, hit: false }];
  const runs: SearchRun[] = [];
  let from = 0;
  for (let at = source.indexOf(key); at !== -1; at = source.indexOf(key, from)) {
    if (at > from) runs.push({ text: source.slice(from, at), hit: false });
    runs.push({ text: key, hit: true });
    from = at + key.length;
  }
  if (from < source.length) runs.push({ text: source.slice(from), hit: false });
  return runs;
}
