/** A message of the chart page, as far as the app reads it: a JSON object, nothing more. */
export type ChartPageMessage = Record<string, unknown>;

// The page posts nothing the app needs; a long text is no message of ours.
const MAX_MESSAGE_LENGTH = 64 * 1024;

/**
 * The page's text as a message, or undefined for anything else: text that is not JSON, too long,
 * or JSON that is not an object (arrays, numbers, strings, null).
 */
export function readChartMessage(text: unknown): ChartPageMessage | undefined {
  if (typeof text !== 'string' || text.length > MAX_MESSAGE_LENGTH) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return value as ChartPageMessage;
}
