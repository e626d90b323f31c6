/** The consult service's state: on, off, or unknown (missing or not a number), shown as off. */
export type ConsultState = 'open' | 'closed' | 'unknown';

/** `isOpen` is read as a whole number in base 10, so "1" is on. */
export function consultState(isOpen: unknown): ConsultState {
  const n = parseInt(String(isOpen), 10);
  if (n === 1) return 'open';
  if (n === 0) return 'closed';
  return 'unknown';
}

/** The price as the card shows it: its whole-number part with two decimals, "0.00" unless above 0. */
export function consultPriceText(price: unknown): string {
  const n = typeof price === 'number' ? price : parseFloat(String(price));
  return Number.isFinite(n) && n > 0 ? Math.trunc(n).toFixed(2) : '0.00';
}

/** The test service is on only for the number 1. */
export function isTestOpen(isOpenTest: unknown): boolean {
  return isOpenTest === 1;
}
