/**
 * JSON reader for chat answers: integers too long for a double (message ids) are kept as their
 * digits instead of being rounded, everything else reads as JSON.parse would.
 */
export function parseJsonKeepingBigInts(text: string): unknown {
  // Quote integer literals of 16+ digits that stand outside strings.
  let out = '';
  let i = 0;
  let inString = false;
  while (i < text.length) {
    const ch = text[i];
    if (inString) {
      out += ch;
      if (ch === '\\') {
        out += text[i + 1] ?? '';
        i += 2;
        continue;
      }
      if (ch === '"') inString = false;
      i++;
      continue;
    }
    if (ch === '"') {
      inString = true;
      out += ch;
      i++;
      continue;
    }
    if (ch === '-' || (ch >= '0' && ch <= '9')) {
      let j = i + 1;
      while (j < text.length && /[0-9.eE+-]/.test(text[j])) j++;
      const literal = text.slice(i, j);
      const digits = literal.replace(/^-/, '');
      out +=
        /^\d{16,}$/.test(digits) && !Number.isSafeInteger(Number(literal))
          ? `"${literal}"`
          : literal;
      i = j;
      continue;
    }
    out += ch;
    i++;
  }
  return JSON.parse(out);
}
