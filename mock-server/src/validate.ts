import type { Params } from './query';

export const PHONE = /^1[3-9]\d{9}$/;
export const VCODE = /^\d{6}$/;
export const IDCARD = /^(\d{18}|\d{17}[Xx])$/;

/** The longest picture address the platform hands out. */
export const URL_MAX = 500;
/** A picture address the platform handed out: http(s), no spaces, no commas. */
export const PICTURE_URL = /^https?:\/\/[^\s,]+$/;
/** Picture addresses joined by ",", as the app sends several in one text. */
export const PICTURE_URLS = /^https?:\/\/[^\s,]+(?:,https?:\/\/[^\s,]+)*$/;

/**
 * An optional field of up to `count` picture addresses (joined by "," when more than one): the
 * app uploads every picture first, so a local path or anything else is refused.
 */
export function picturesRule(count: number, invalid = '图片地址不正确'): FieldRule {
  return {
    type: 'text',
    optional: true,
    max: (URL_MAX + 1) * count,
    pattern: count === 1 ? PICTURE_URL : PICTURE_URLS,
    invalid,
  };
}

/**
 * One parameter's rule. `missing` is the message for an absent or empty value, `invalid` the one
 * for a value of the wrong shape. In the rules of a list's elements `{n}` stands for the
 * element's position from 1.
 */
export interface FieldRule {
  /**
   * phone: a mainland mobile number; vcode: six digits; text: a string of printable characters;
   * email: an ordinary e-mail address; int: an integer (digits in a query string); id: a text
   * or integer id, kept as text; list: a JSON list whose elements follow `items`.
   */
  type: 'phone' | 'vcode' | 'text' | 'email' | 'int' | 'id' | 'list';
  optional?: boolean;
  missing?: string;
  invalid?: string;
  /** text: length bounds in characters (a text needs `max` or `pattern`); int: value bounds; list: element counts */
  min?: number;
  max?: number;
  tooShort?: string;
  tooLong?: string;
  pattern?: RegExp;
  oneOf?: readonly number[];
  /** text: line breaks and tabs may stand in it (a message, a description) */
  lines?: boolean;
  /** text: the message for a control, direction or other invisible character in it */
  badCharacter?: string;
  /** int: a JSON text of digits is taken too, as the app's pickers send their codes */
  digits?: boolean;
  /** list: the rule of each element, or the rules of each element's fields */
  items?: FieldRule | Schema;
}

export type Schema = Record<string, FieldRule>;

export type Validation = { ok: true; values: Params } | { ok: false; message: string };

const DEFAULTS: Record<FieldRule['type'], { missing: string; invalid: string }> = {
  phone: { missing: '请输入手机号', invalid: '手机号格式不正确' },
  vcode: { missing: '请输入验证码', invalid: '验证码格式不正确' },
  text: { missing: '缺少参数{name}', invalid: '参数{name}格式不正确' },
  email: { missing: '请输入邮箱', invalid: '邮箱格式不正确' },
  int: { missing: '缺少参数{name}', invalid: '参数{name}格式不正确' },
  id: { missing: '缺少参数{name}', invalid: '参数{name}格式不正确' },
  list: { missing: '缺少参数{name}', invalid: '参数{name}格式不正确' },
};

export const BAD_CHARACTER = '内容包含不支持的字符';

/**
 * Characters no text the platform keeps may hold: controls (line breaks and tabs aside where a
 * text has lines), the marks that turn the direction of text or hide in it, byte-order marks,
 * line separators, noncharacters and halves of a character.
 */
const NEVER =
  /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u061c\u200b\u200e\u200f\u2028-\u202e\u2060-\u2064\u2066-\u206f\ufeff\ufff9-\ufffb\ufffe\uffff]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
const LINE_BREAKS = /[\t\n\r]/;

/** Whether a text holds a character it may not. */
export function hasBadCharacter(value: string, lines = false): boolean {
  return NEVER.test(value) || (!lines && LINE_BREAKS.test(value));
}

const LOCAL_PART = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const DOMAIN_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/**
 * An ordinary e-mail address: a local part of at most 64 characters (letters, digits, dots
 * between them and the signs "!#$%&'*+/=?^_`{|}~-"), an at sign and a domain of at most 253
 * characters, labels of at most 63 joined by dots and ending in a name of letters; at most 254
 * characters in all.
 */
export function isEmail(value: string): boolean {
  if (value.length > 254) return false;
  const at = value.lastIndexOf('@');
  if (at < 1) return false;
  const local = value.slice(0, at);
  const domain = value.slice(at + 1);
  if (local.length > 64 || !LOCAL_PART.test(local) || domain.length > 253) return false;
  const labels = domain.split('.');
  return (
    labels.length >= 2 &&
    labels.every((l) => DOMAIN_LABEL.test(l)) &&
    /^[A-Za-z]{2,63}$/.test(labels.at(-1)!)
  );
}

function isEmpty(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}

const isSchema = (items: FieldRule | Schema): items is Schema =>
  typeof (items as FieldRule).type !== 'string';

type Checked = { value: unknown } | { message: string };

/** A checked value, or the message of the first rule it breaks. */
function check(
  name: string,
  rule: FieldRule,
  value: unknown,
  fromText: boolean,
  place: (message: string) => string,
): Checked {
  const invalid = {
    message: place((rule.invalid ?? DEFAULTS[rule.type].invalid).replace('{name}', name)),
  };
  switch (rule.type) {
    case 'phone':
      return typeof value === 'string' && PHONE.test(value) ? { value } : invalid;
    case 'vcode':
      return typeof value === 'string' && VCODE.test(value) ? { value } : invalid;
    case 'email':
      return typeof value === 'string' && isEmail(value) ? { value } : invalid;
    case 'id':
      if (typeof value === 'number' && Number.isInteger(value)) return { value: String(value) };
      return typeof value === 'string' && /^[\w-]{1,64}$/.test(value) ? { value } : invalid;
    case 'int': {
      // only a query string carries numbers as digits; a JSON body must hold a number
      const digits = (fromText || rule.digits) && typeof value === 'string';
      const n = digits && /^\s*-?\d{1,15}\s*$/.test(value) ? Number(value) : value;
      if (typeof n !== 'number' || !Number.isInteger(n)) return invalid;
      if (rule.oneOf && !rule.oneOf.includes(n)) return invalid;
      if ((rule.min !== undefined && n < rule.min) || (rule.max !== undefined && n > rule.max))
        return invalid;
      return { value: n };
    }
    case 'text': {
      if (typeof value !== 'string') return invalid;
      if (hasBadCharacter(value, rule.lines))
        return { message: place(rule.badCharacter ?? rule.invalid ?? BAD_CHARACTER) };
      const length = Array.from(value).length;
      if (rule.min !== undefined && length < rule.min)
        return { message: place(rule.tooShort ?? invalid.message) };
      if (rule.max !== undefined && length > rule.max)
        return { message: place(rule.tooLong ?? invalid.message) };
      if (rule.pattern && !rule.pattern.test(value)) return invalid;
      return { value };
    }
    case 'list': {
      if (!Array.isArray(value)) return invalid;
      if (rule.min !== undefined && value.length < rule.min)
        return { message: place(rule.tooShort ?? invalid.message) };
      if (rule.max !== undefined && value.length > rule.max)
        return { message: place(rule.tooLong ?? invalid.message) };
      const items = rule.items!;
      const out: unknown[] = [];
      for (const [i, element] of value.entries()) {
        const at = (message: string) => place(message.replace(/\{n\}/g, String(i + 1)));
        const checked = isSchema(items)
          ? element !== null && typeof element === 'object' && !Array.isArray(element)
            ? fields(items, element as Params, false, true, at)
            : { ok: false as const, message: invalid.message }
          : one(`${name}[${i}]`, items, element, false, at);
        if ('message' in checked) return { message: checked.message };
        // an empty element its rule lets pass stays as it came
        out.push(
          'values' in checked ? checked.values : 'skip' in checked ? element : checked.value,
        );
      }
      return { value: out };
    }
  }
}

/** One value by its rule: its emptiness first, then its shape. */
function one(
  name: string,
  rule: FieldRule,
  value: unknown,
  fromText: boolean,
  place: (message: string) => string,
): Checked | { skip: true } {
  if (isEmpty(value)) {
    if (rule.optional) return { skip: true };
    return {
      message: place((rule.missing ?? DEFAULTS[rule.type].missing).replace('{name}', name)),
    };
  }
  return check(name, rule, value, fromText, place);
}

function fields(
  schema: Schema,
  params: Params,
  fromText: boolean,
  strict: boolean,
  place: (message: string) => string,
): Validation {
  const values: Params = strict ? {} : { ...params };
  for (const [name, rule] of Object.entries(schema)) {
    const result = one(name, rule, params[name], fromText, place);
    if ('skip' in result) {
      // a change keeps a field the client emptied, so a saved record can be cleared
      const value = params[name];
      if (strict && value !== undefined) values[name] = typeof value === 'string' ? '' : value;
      else delete values[name];
      continue;
    }
    if ('message' in result) return { ok: false, message: result.message };
    values[name] = result.value;
  }
  return { ok: true, values };
}

/**
 * Checks the parameters in the schema's order and stops at the first failure, so the client
 * sees one message as a form would show it. With `strict` the values hold only the parameters
 * the schema names, an emptied optional one as "" (or null); otherwise the others pass
 * unchanged and an empty optional one is left out.
 */
export function validate(
  schema: Schema,
  params: Params,
  fromText: boolean,
  strict = false,
): Validation {
  return fields(schema, params, fromText, strict, (message) => message);
}

/**
 * A mistake in a schema, found when the server starts: a text without a bound on its length,
 * a list without a bound on its count or a rule for its elements.
 */
export function schemaFault(schema: Schema, where: string): string | null {
  for (const [name, rule] of Object.entries(schema)) {
    if (rule.type === 'text' && rule.max === undefined && rule.pattern === undefined)
      return `${where}: the text "${name}" needs a max or a pattern`;
    if (rule.type === 'list') {
      if (rule.max === undefined || !rule.items)
        return `${where}: the list "${name}" needs a max and its items`;
      const inner = isSchema(rule.items)
        ? schemaFault(rule.items, `${where} ${name}[]`)
        : schemaFault({ [`${name}[]`]: rule.items }, where);
      if (inner) return inner;
    }
  }
  return null;
}
