import { changePhoneRules, editPwdRules, validateFields } from './formRules';

/** The first message, as errorToast would show it, or null when the values pass. */
function firstMessage(...args: Parameters<typeof validateFields>): string | null {
  const errors = validateFields(...args);
  if (!errors) return null;
  const field = Object.keys(errors)[0];
  return errors[field]?.errors?.[0]?.message ?? null;
}

const PASSWORD_MESSAGE = '请输入8-20位字母、数字组合';

describe('phone change rules', () => {
  it.each([
    ['nothing typed', '', '请输入要绑定的手机号码'],
    ['a second digit of 2', '12812345678', '请输入正确手机号'],
    ['ten digits', '1391234567', '请输入正确手机号'],
    ['a letter inside', '1391234567a', '请输入正确手机号'],
    ['a valid number', '13912345678', null],
    ['a valid number beginning 19', '19912345678', null],
  ])('the new number: %s', (_label, phone, message) => {
    expect(firstMessage(changePhoneRules, { phone }, ['phone'])).toBe(message);
  });

  it.each([
    ['nothing typed', '', '请输入验证码'],
    ['five digits', '12345', '验证码错误或已失效'],
    ['six digits', '123456', null],
  ])('the code: %s', (_label, code, message) => {
    expect(firstMessage(changePhoneRules, { code }, ['code'])).toBe(message);
  });

  it('checks only the fields of the step', () => {
    expect(validateFields(changePhoneRules, { phone: '13912345678' }, ['phone'])).toBeNull();
    expect(validateFields(changePhoneRules, { phone: '13912345678' })).toEqual({
      code: { errors: [{ message: '请输入验证码' }] },
    });
  });
});

describe('password change rules', () => {
  it.each([
    ['nothing typed', '', '', '请输入验证码'],
    ['a short code before a bad password', '12345', 'abc', '验证码错误或已失效'],
    ['no password', '123456', '', '请输入密码'],
    ['eight letters and no digit', '123456', 'abcdefgh', PASSWORD_MESSAGE],
    ['eight digits and no letter', '123456', '12345678', PASSWORD_MESSAGE],
    ['seven characters', '123456', 'abc1234', PASSWORD_MESSAGE],
    ['21 characters', '123456', `${'ab12'.repeat(5)}c`, PASSWORD_MESSAGE],
    ['eight mixed characters', '123456', 'abcd1234', null],
    ['20 mixed characters with symbols', '123456', `A1!${'x'.repeat(17)}`, null],
  ])('%s', (_label, vcode, pwd, message) => {
    expect(firstMessage(editPwdRules, { vcode, pwd })).toBe(message);
  });

  it('keeps every failed rule of a field, in order', () => {
    expect(validateFields(editPwdRules, { vcode: '123456', pwd: 'abc' })).toEqual({
      pwd: { errors: [{ message: PASSWORD_MESSAGE }, { message: PASSWORD_MESSAGE }] },
    });
  });
});
