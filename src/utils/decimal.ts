import DecimalJs from 'decimal.js';

// Money and ratios are added, subtracted and scaled as exact decimals: 10 - 3.3 - 3.3 - 3.4 is
// 0, not a tiny binary remainder, and 20 - 7.655 is 12.345, which then rounds to 12.35.
const Decimal = DecimalJs.clone({ precision: 40, rounding: DecimalJs.ROUND_HALF_UP });

export type Dec = InstanceType<typeof Decimal>;

/** A ratio or an amount as a form, a record or the server gives it. */
export type DecimalInput = number | string | null | undefined;

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The value as an exact decimal: an absent or empty value is 0; null for anything that is not one
 * plain decimal number ("1.2.3", "abc", Infinity).
 */
export function toDecimal(value: DecimalInput): Dec | null {
  if (value === null || value === undefined) return new Decimal(0);
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : null;
  const text = value.trim();
  if (text === '') return new Decimal(0);
  if (!DECIMAL_TEXT.test(text)) return null;
  return new Decimal(text.endsWith('.') ? text.slice(0, -1) : text);
}

/** As `toDecimal`, with an unreadable value counting 0. */
export function decimalOrZero(value: DecimalInput): Dec {
  return toDecimal(value) ?? new Decimal(0);
}

/** The exact sum; unreadable values count 0. */
export function sumDecimals(values: readonly DecimalInput[]): Dec {
  return values.reduce<Dec>((sum, v) => sum.plus(decimalOrZero(v)), new Decimal(0));
}

/** `base` less every value; null when any of them is not a number. */
export function subtractAll(base: DecimalInput, values: readonly DecimalInput[]): Dec | null {
  let rest = toDecimal(base);
  for (const v of values) {
    const d = toDecimal(v);
    if (!rest || !d) return null;
    rest = rest.minus(d);
  }
  return rest;
}

/** `percent` % of `total`; unreadable values count 0. */
export function percentOf(total: DecimalInput, percent: DecimalInput): Dec {
  return decimalOrZero(total).times(decimalOrZero(percent)).dividedBy(100);
}

/** Two decimals, halves away from zero: 12.345 gives "12.35". */
export function fixed2(value: Dec): string {
  return value.toFixed(2, Decimal.ROUND_HALF_UP);
}

/** The number in plain notation without trailing zeros: 30.30 gives "30.3", 1e-7 "0.0000001". */
export function plainNumber(value: Dec): string {
  return value.toFixed();
}
