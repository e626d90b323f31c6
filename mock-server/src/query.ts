export type Params = Record<string, unknown>;

export class EncodingError extends Error {}

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // URLSearchParams would quietly put U+FFFD here; a broken escape is a client bug worth seeing
    throw new EncodingError('请求参数编码不正确');
  }
}

/**
 * Every value of `name` in a query, in order: `typeLs=301&typeLs=312` gives both, where
 * `parseQuery` keeps the last. A broken escape throws as there.
 */
export function queryValues(text: string, name: string): string[] {
  if (!text) return [];
  const out: string[] = [];
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    if (decodePart(eq < 0 ? pair : pair.slice(0, eq)) !== name) continue;
    out.push(eq < 0 ? '' : decodePart(pair.slice(eq + 1)));
  }
  return out;
}

/**
 * Reads `a=1&b=%E5%BC%A0` (a query without its "?", or a url-encoded form body).
 * Values stay text; a key given twice keeps its last value.
 */
export function parseQuery(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  if (!text) return out;
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decodePart(eq < 0 ? pair : pair.slice(0, eq));
    out[key] = eq < 0 ? '' : decodePart(pair.slice(eq + 1));
  }
  return out;
}
