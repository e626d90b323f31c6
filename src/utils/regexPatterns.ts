/**
 * The validation patterns of all forms, and the test functions built on them.
 *
 * Global patterns exist for "find all" searches (replace, matchAll). Their own `test` is replaced by
 * one that always searches from the start, so that a form rule or a screen calling
 * `pattern.test(text)` repeatedly never resumes from the `lastIndex` a previous call left behind.
 */

type TextInput = string | number | null | undefined;

function text(value: TextInput): string {
  return value === null || value === undefined ? '' : String(value);
}

const nativeTest = RegExp.prototype.test;

function restartingTest(re: RegExp): RegExp {
  Object.defineProperty(re, 'test', {
    value(this: RegExp, s: string): boolean {
      this.lastIndex = 0;
      try {
        return nativeTest.call(this, s);
      } finally {
        this.lastIndex = 0;
      }
    },
    enumerable: false,
  });
  return re;
}

/**
 * Does the text contain a match? Searches the whole text from its start whatever the pattern's
 * flags and `lastIndex`; the pattern itself is left untouched.
 */
export function hasMatch(pattern: RegExp, value: TextInput): boolean {
  const re =
    pattern.global || pattern.sticky
      ? new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''))
      : pattern;
  return nativeTest.call(re, text(value));
}

export const VCODE = /^\d{6}$/;

const patterns = {
  PHONE: /^[1]([3-9])[0-9]{9}$/,
  IDCARD: /(^\d{18}$)|(^\d{17}(\d|X|x)$)/,
  // The domain part is the linear form of "(?:[a-z0-9]+(?:-[a-zA-Z0-9]+)*)+", which accepts the
  // same texts but backtracks exponentially on a long domain without a dot (the app would hang).
  EMAIL: /^([\w_-]+(?:\.[\w_-]+)*)@([a-z0-9]+(?:-[a-z0-9]+)*\.[a-z]{2,6})$/i,
  PASSWORD: /^(?=.*\d)(?=.*[a-zA-Z]).{8,20}$/,
  VCODE,
  NICKNAME: /^[\u4e00-\u9fa5_a-zA-Z0-9_]{1,20}$/,
  HTMLTEXT: restartingTest(/<(?:[^"'>]|(["'])[^"']*\1)*>/g),
  IMAGEURL: restartingTest(/<img [^>]*src=['"]([^'"]+)[^>]*>/gi),
  NUMBER: /^[0-9]*$/,
  SRCREG: /src=['"]?([^'"]*)['"]?/i,
  IMGREG: restartingTest(/<img.*?(?:>|\/>)/gi),
  ORDERREG: /^jy/,
  CHANGEMONEY: /(^[1-9]([0-9]+)?(\.[0-9]{0,2})?$)|(^(0){1}$)|(^[0-9]\.[0-9]{0,2}?$)/,
  MONEY: /(^[1-9]([0-9]+)?(\.[0-9]{1,2})?$)|(^(0){1}$)|(^[0-9]\.[0-9]{1,2}?$)/,
} as const;

const URL_PATTERN =
  /^((https|http|ftp):\/\/)?(([\w_!~*'().&=+$%-]+: )?[\w_!~*'().&=+$%-]+@)?(([0-9]{1,3}\.){3}[0-9]{1,3}|(localhost)|([\w_!~*'()-]+\.)*\w+\.[a-zA-Z]{1,6})(:[0-9]{1,5})?((\/?)|(\/[\w_!~*'().;?:@&=+$,%#-]+)+\/?)$/i;

/** A mainland mobile number: 11 digits, "1" then 3 to 9. */
export function isPhoneNumber(value: TextInput): boolean {
  return hasMatch(patterns.PHONE, value);
}

/** 8 to 20 characters with at least one digit and one letter. */
export function isPassword(value: TextInput): boolean {
  return hasMatch(patterns.PASSWORD, value);
}

/** The text begins with a digit. */
export function isNumber(value: TextInput): boolean {
  return hasMatch(/^[0-9]/, value);
}

/** The text begins with a Chinese character (U+4E00 to U+9FA5). */
export function isChinese(value: TextInput): boolean {
  return hasMatch(/^[\u4e00-\u9fa5]/, value);
}

/** The text looks like a web address once URI-encoded (so spaces and Chinese never pass). */
export function checkUrl(value: TextInput): boolean {
  let encoded: string;
  try {
    encoded = encodeURI(text(value));
  } catch {
    // a lone surrogate cannot be encoded, and is no address either
    return false;
  }
  return hasMatch(URL_PATTERN, encoded);
}

/** The NICKNAME pattern under its second name. */
export const isNickName: RegExp = patterns.NICKNAME;

export const regexPatterns = Object.freeze({
  ...patterns,
  isPhoneNumber,
  isPassword,
  isNumber,
  isChinese,
  checkUrl,
  isNickName,
});

export type RegexPatternName = keyof typeof patterns;
