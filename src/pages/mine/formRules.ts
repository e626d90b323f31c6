import { isPassword, regexPatterns } from '@/utils/regexPatterns';
import type { FieldRule, FormRules } from '@/utils/validateFields';

export { validateFields } from '@/utils/validateFields';
export type { FieldRule, FormRules } from '@/utils/validateFields';

const CODE_RULES: FieldRule[] = [
  { min: 6, message: '验证码错误或已失效' },
  { required: true, message: '请输入验证码' },
];

const PASSWORD_MESSAGE = '请输入8-20位字母、数字组合';

/** The phone change: the new number, then the code texted to it. */
export const changePhoneRules: FormRules = {
  phone: [
    { required: true, message: '请输入要绑定的手机号码' },
    { pattern: regexPatterns.PHONE, message: '请输入正确手机号' },
  ],
  code: CODE_RULES,
};

/** The password change: the code texted to the bound number and the new password. */
export const editPwdRules: FormRules = {
  vcode: CODE_RULES,
  pwd: [
    { required: true, message: '请输入密码' },
    { min: 8, message: PASSWORD_MESSAGE },
    { max: 20, message: PASSWORD_MESSAGE },
    { validator: isPassword, message: PASSWORD_MESSAGE },
  ],
};
