import { regexPatterns } from '@/utils/regexPatterns';
import type { FieldErrors } from '@/utils/toast';
import { validateFields, type FormRules } from '@/utils/validateFields';

import { isBankCardOf } from './bankCard';

/** What the form binds: the holder, his ID card, the bank and the card. */
export interface AccountForm {
  bankUserName: string;
  idCardNO: string;
  bankName: string;
  bankCardNO: string;
}

export const emptyAccountForm: AccountForm = {
  bankUserName: '',
  idCardNO: '',
  bankName: '',
  bankCardNO: '',
};

/** The form's rules, field by field in the order their messages come. */
export function accountRules(form: AccountForm): FormRules {
  return {
    bankUserName: [{ required: true, message: '请输入姓名' }],
    idCardNO: [
      { required: true, message: '请输入身份证号码' },
      { pattern: regexPatterns.IDCARD, message: '请输入正确身份证号码' },
    ],
    bankName: [{ required: true, message: '请选择开户银行' }],
    bankCardNO: [
      { required: true, message: '请输入银行卡号' },
      { validator: (no) => isBankCardOf(form.bankName, no), message: '请填写正确银行卡号' },
    ],
  };
}

/** The form's errors, shaped for `errorToast`; null when it may be sent. */
export function validateAccount(form: AccountForm): FieldErrors | null {
  return validateFields(accountRules(form), { ...form });
}

function mask(text: string, head: number, tail: number): string {
  if (text.length <= head + tail) return '*'.repeat(text.length);
  return text.slice(0, head) + '*'.repeat(text.length - head - tail) + text.slice(-tail);
}

/** An ID-card number as the bound view shows it: the region and the last four. */
export function maskIdCard(value: unknown): string {
  return typeof value === 'string' ? mask(value, 3, 4) : '';
}

/** A card number as the bound view shows it: the first four and the last four. */
export function maskBankCard(value: unknown): string {
  return typeof value === 'string' ? mask(value, 4, 4) : '';
}
