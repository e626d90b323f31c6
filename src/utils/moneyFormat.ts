/** An amount in yuan as the server or a form gives it. */
export type MoneyInput = number | string | null | undefined;

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** Plain positional digits of a finite number (no exponent), e.g. 1e-7 -> "0.0000001". */
function plainDigits(n: number): string {
  const text = String(Math.abs(n));
  const m = /^(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) return text;
  const digits = m[1] + (m[2] ?? '');
  const exp = Number(m[3]);
  if (exp >= 0) {
    return digits.length > exp + 1
      ? `${digits.slice(0, exp + 1)}.${digits.slice(exp + 1)}`
      : digits.padEnd(exp + 1, '0');
  }
  return `0.${'0'.repeat(-exp - 1)}${digits}`;
}

/** Adds one to a string of decimal digits. */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * Sign and the amount to two decimals, halves away from zero. Rounds on the decimal text (not on
 * the binary double) so that 1.005 gives 1.01; an absent or unreadable amount counts as 0.
 */
function toFixed2(amount: MoneyInput): { negative: boolean; text: string } {
  let sign = '';
  let intPart = '0';
  let fracPart = '';
  const text = typeof amount === 'string' ? amount.trim() : undefined;
  const m = text !== undefined ? DECIMAL_TEXT.exec(text) : null;
  if (m && (m[2] !== '' || (m[3] ?? '') !== '')) {
    sign = m[1];
    intPart = m[2] || '0';
    fracPart = m[3] ?? '';
  } else {
    const n = typeof amount === 'number' ? amount : Number(text ?? NaN);
    if (Number.isFinite(n)) {
      sign = n < 0 ? '-' : '';
      const [i, f = ''] = plainDigits(n).split('.');
      intPart = i;
      fracPart = f;
    }
  }
  let cents = (intPart + fracPart.padEnd(2, '0').slice(0, 2)).replace(/^0+(?=\d)/, '');
  if ((fracPart[2] ?? '0') >= '5') cents = incrementDigits(cents);
  cents = cents.padStart(3, '0');
  const result = `${cents.slice(0, -2)}.${cents.slice(-2)}`;
  // a minus sign in front of 0.00 says nothing
  return { negative: sign === '-' && /[1-9]/.test(result), text: result };
}

/** "¥" and the amount with two decimals, "-¥12.50" for a negative amount, "¥0.00" when absent. */
export function currencyFormat(amount: MoneyInput): string {
  const { negative, text } = toFixed2(amount);
  return `${negative ? '-' : ''}¥${text}`;
}

/** The amount with two decimals and no currency sign; "0.00" when absent. */
export function noSignCurrencyFormat(amount: MoneyInput): string {
  const { negative, text } = toFixed2(amount);
  return `${negative ? '-' : ''}${text}`;
}
