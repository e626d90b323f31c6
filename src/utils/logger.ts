/**
 * The one console logger. It prints in development builds only, and never prints secrets or
 * personal data: passwords, SMS codes, ID-card and bank-card numbers, cookies and tokens, phone
 * numbers and people's names are masked.
 */
const SECRET_KEY =
  /^(password|pwd|newPwd|oldPwd|newPassword|oldPassword|confirmPwd|loginPwd|loginVCode|code|vcode|verifyCode|smsCode|idCard|idcard|idNo|idCardNo|idNumber|cardNo|bankCard|bankCardNo|bankNo|bankAccount|cookie|set-cookie|x-set-cookie|token|exam-btk-ck|authorization)$/i;

/** loginPhone, mobile, tel, contactTel, phoneNum ... but not bindPhoneTime */
const PHONE_KEY = /(phone|mobile|tel)(no|num|number)?$/i;

/** A person's name: name, doctorName, bdUserName, recommentName ... but not orgName, goodsName. */
const PERSON_NAME_KEY =
  /^(name|linkman|contacts?)$|(user|patient|doctor|recommender|recomment|person|nurse|sampler|courier|member|contact|nick|real|true|sender|receiver|referee)name$/i;

/** A mainland mobile number standing alone in a text. */
const MOBILE_IN_TEXT = /(^|\D)1[3-9]\d{9}(?=\D|$)/g;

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

/** A field whose value the log never shows. */
export function isMaskedKey(key: string): boolean {
  return SECRET_KEY.test(key) || PHONE_KEY.test(key) || PERSON_NAME_KEY.test(key);
}

function isFormPart(value: object): value is { name: string; data: unknown } {
  return typeof (value as { name?: unknown }).name === 'string' && 'data' in value;
}

function maskText(text: string): string {
  return text.replace(MOBILE_IN_TEXT, `$1${MASK}`);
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
      return isMaskedKey(name) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
  return `${url.slice(0, q)}?${masked}${hash ? `#${hash}` : ''}`;
}

/**
 * A copy of a value with every secret or personal field masked; texts that hold JSON or a URL are
 * masked inside, and a mobile number in any text.
 */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8 || value == null) return value;
  if (typeof value === 'string') {
    const t = value.trim();
    if ((t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'))) {
      try {
        return JSON.stringify(maskSecrets(JSON.parse(t), depth + 1));
      } catch {
        return maskText(value);
      }
    }
    return maskText(/^(https?:\/\/|\/)[^\s]*\?/.test(t) ? maskQuery(value) : value);
  }
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1));
  if (typeof value === 'object') {
    const out: Record<string, unknown> = {};
    // a form part {name, data}: its name is the field's, its data the value
    const part = isFormPart(value) ? value : undefined;
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (part && k === 'name') out[k] = v;
      else if (part && k === 'data')
        out[k] = isMaskedKey(part.name) ? MASK : maskSecrets(v, depth + 1);
      else
        out[k] =
          isMaskedKey(k) && v != null && v !== '' && typeof v !== 'boolean'
            ? MASK
            : maskSecrets(v, depth + 1);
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
