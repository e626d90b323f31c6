import { isPhoneNumber } from '@/utils/regexPatterns';

/** Throws with the first failing rule's message; answers the three fields once all pass. */
export function resetPwdValidator(
  phone?: string,
  code?: string,
  password?: string,
): { phone: string; code: string; password: string } {
  if (!phone) throw new Error('请输入手机号');
  if (!isPhoneNumber(phone)) throw new Error('手机号格式不正确');
  if (!code) throw new Error('请输入验证码');
  if (!password) throw new Error('请输入密码');
  if (password.length < 8) throw new Error('密码长度不得少于8位');
  return { phone, code, password };
}
