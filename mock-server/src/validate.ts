import type { Params } from './query';

export const PHONE = /^1[3-9]\d{9}$/;
export const VCODE = /^\d{6}$/;
export const IDCARD = /^(\d{18}|\d{17}[Xx])$/;
/** An e-mail address as the app's own forms accept it. */
export const EMAIL = /^([\w_-]+(?:\.[\w_-]+)*)@([a-z0-9]+(?:-[a-z0-9]+)*\.[a-z]{2,6})$/i;

/**
 * One parameter's rule. `missing` is the message for an absent or empty value,
 * `invalid` the one for a value of the wrong shape.
 */
export interface FieldRule {
  /**
   * phone: a mainland mobile number; vcode: six digits; text: a string;
   * int: an integer (digits in a query string); id: a text or integer id, kept as text.
   */
  type: 'phone' | 'vcode' | 'text' | 'int' | 'id';
  optional?: boolean;
  missing?: string;
  invalid?: string;
  /** text: length bounds; int: value bounds */
  min?: number;
  max?: number;
  tooShort?: string;
  tooLong?: string;
  pattern?: RegExp;
  oneOf?: readonly number[];
}

export type Schema = Record<string, FieldRule>;

export type Validation = { ok: true; values: Params } | { ok: false; message: string };

const DEFAULTS: Record<FieldRule['type'], { missing: string; invalid: string }> = {
  phone: { missing: '请输入手机号', invalid: '手机号格式不正确' },
  vcode: { missing: '请输入验证码', invalid: '验证码格式不正确' },
  text: { missing: '缺少参数{name}', invalid: '参数{name}格式不正确' },
  int: { missing: '缺少参数{name}', invalid: '参数{name}格式不正确' },
  id: { missing: '缺少参数{name}', invalid: '参数{name}格式不正确' },
};

function isEmpty(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}

/** A checked value, or the message of the first rule it breaks. */
function check(
  name: string,
  rule: FieldRule,
  value: unknown,
  fromText: boolean,
): { value: unknown } | { message: string } {
  const invalid = {
    message: (rule.invalid ?? DEFAULTS[rule.type].invalid).replace('{name}', name),
  };
  switch (rule.type) {
    case 'phone':
      return typeof value === 'string' && PHONE.test(value) ? { value } : invalid;
    case 'vcode':
      return typeof value === 'string' && VCODE.test(value) ? { value } : invalid;
    case 'id':
      if (typeof value === 'number' && Number.isInteger(value)) return { value: String(value) };
      return typeof value === 'string' && /^[\w-]{1,64}$/.test(value) ? { value } : invalid;
    case 'int': {
      // only a query string carries numbers as digits; a JSON body must hold a number
      const n =
        fromText && typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
      if (typeof n !== 'number' || !Number.isInteger(n)) return invalid;
      if (rule.oneOf && !rule.oneOf.includes(n)) return invalid;
      if ((rule.min !== undefined && n < rule.min) || (rule.max !== undefined && n > rule.max))
        return invalid;
      return { value: n };
    }
    case 'text': {
      if (typeof value !== 'string') return invalid;
      if (rule.min !== undefined && value.length < rule.min)
        return { message: rule.tooShort ?? invalid.message };
      if (rule.max !== undefined && value.length > rule.max)
        return { message: rule.tooLong ?? invalid.message };
      if (rule.pattern && !rule.pattern.test(value)) return invalid;
      return { value };
    }
  }
}

/**
 * Checks the parameters in the schema's order and stops at the first failure, so the client
 * sees one message as a form would show it. Parameters the schema does not name pass unchanged.
 */
export function validate(schema: Schema, params: Params, fromText: boolean): Validation {
  const values: Params = { ...params };
  for (const [name, rule] of Object.entries(schema)) {
    const value = params[name];
    if (isEmpty(value)) {
      if (rule.optional) {
        delete values[name];
        continue;
      }
      return {
        ok: false,
        message: (rule.missing ?? DEFAULTS[rule.type].missing).replace('{name}', name),
      };
    }
    const result = check(name, rule, value, fromText);
    if ('message' in result) return { ok: false, message: result.message };
    values[name] = result.value;
  }
  return { ok: true, values };
}
