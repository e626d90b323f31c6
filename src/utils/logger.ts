/**
 * The one console logger. It prints in development builds only, and never prints secrets:
 * passwords, SMS codes, ID-card and bank-card numbers, cookies and tokens are masked.
 */
const SECRET_KEY =
  /^(password|pwd|newPwd|oldPwd|newPassword|oldPassword|confirmPwd|loginPwd|loginVCode|code|vcode|verifyCode|smsCode|idCard|idcard|idNo|idCardNo|idNumber|cardNo|bankCard|bankCardNo|bankNo|bankAccount|cookie|set-cookie|x-set-cookie|token|exam-btk-ck|authorization)$/i;

const MASK = '***';

function isDev(): boolean {
  return typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';
}

let enabled = isDev();

/** Tests turn the console output on or off. */
export function setLoggingEnabled(on: boolean): void {
  enabled = on;
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

function maskQuery(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const [query, hash = ''] = url.slice(q + 1).split('#');
  const masked = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name);
      } catch {
        /* keep raw */
      }
      return isSecretKey(name) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
  return `${url.slice(0, q)}?${masked}${hash ? `#${hash}` : ''}`;
}

/** A copy of a value with every secret field masked; texts that hold JSON or a URL are masked inside. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8 || value == null) return value;
  if (typeof value === 'string') {
    const t = value.trim();
    if ((t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'))) {
      try {
        return JSON.stringify(maskSecrets(JSON.parse(t), depth + 1));
      } catch {
        return value;
      }
    }
    return /^(https?:\/\/|\/)[^\s]*\?/.test(t) ? maskQuery(value) : value;
  }
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1));
  if (typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      // a form part: {name, data}
      if (
        k === 'data' &&
        typeof (value as { name?: unknown }).name === 'string' &&
        isSecretKey((value as { name: string }).name)
      ) {
        out[k] = MASK;
      } else {
        out[k] = isSecretKey(k) && v != null && v !== '' ? MASK : maskSecrets(v, depth + 1);
      }
    }
    return out;
  }
  return value;
}

function print(method: 'log' | 'warn' | 'error', args: unknown[]) {
  if (!enabled) return;

  console[method](...args.map((a) => maskSecrets(a)));
}

export function log(...args: unknown[]): void {
  print('log', args);
}

export function warn(...args: unknown[]): void {
  print('warn', args);
}

export function logError(...args: unknown[]): void {
  print('error', args);
}
