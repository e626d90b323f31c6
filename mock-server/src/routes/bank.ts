import { fail, ok } from '../envelope';
import { clone } from '../state';
import { IDCARD } from '../validate';
import { ownDoctor } from './doctor';
import { signedIn, stateSlot, text, type Family, type SignedInContext } from './types';

export interface BankAccount {
  bankUserName: string;
  idCardNO: string;
  bankName: string;
  bankCardNO: string;
  isHelpBind: 0 | 1;
}

/** An account bound for a broker himself (empty doctorId) or for one of his doctors. */
interface BankFixture {
  brokerUserId: number;
  doctorId: string;
  account: BankAccount;
}

/** Whose bank account: the broker's own, or one of his doctors'. */
function ownerKey(userId: number, doctorId: string): string {
  return doctorId ? `doctor:${doctorId}` : `broker:${userId}`;
}

const NO_DOCTOR = '医生不存在';

/** The banks the platform settles with. */
const BANKS = [
  '杭州银行',
  '农业银行',
  '交通银行',
  '北京银行',
  '中国银行',
  '上海银行',
  '建设银行',
  '光大银行',
  '兴业银行',
  '中信银行',
  '招商银行',
  '民生银行',
  '广发银行',
  '华夏银行',
  '工商银行',
  '平安银行',
  '邮储银行',
  '浦发银行',
];

/** The key of the account the request names, or null when it names a doctor not his own. */
function accountKey(ctx: SignedInContext): string | null {
  const doctorId = text(ctx.input, 'doctorId');
  if (doctorId && !ownDoctor(ctx, doctorId)) return null;
  return ownerKey(ctx.broker.profile.userId, doctorId);
}

/** The bound accounts by owner: the fixture's, and those bound since the last reset. */
export const bankAccounts = stateSlot(
  'bankAccounts',
  (fixture) =>
    new Map(
      fixture<BankFixture[]>('bank-accounts.json', Array.isArray).map((f) => [
        ownerKey(f.brokerUserId, f.doctorId),
        clone(f.account),
      ]),
    ),
  (accounts) => Object.fromEntries(accounts),
);

export const bank: Family = {
  state: [bankAccounts],
  routes: [
    // no doctorId (or an empty one): the broker's own account; null when none is bound; only his
    // own doctors' accounts otherwise
    signedIn({
      method: 'GET',
      path: '/bd/bank/bind/info',
      schema: { doctorId: { type: 'id', optional: true } },
      handle: (ctx) => {
        const key = accountKey(ctx);
        return key ? ok(bankAccounts.of(ctx).get(key) ?? null) : fail(NO_DOCTOR);
      },
    }),

    signedIn({
      method: 'POST',
      path: '/bd/bank/bind',
      schema: {
        bankUserName: {
          type: 'text',
          max: 30,
          missing: '请输入持卡人姓名',
          tooLong: '持卡人姓名过长',
        },
        idCardNO: {
          type: 'text',
          pattern: IDCARD,
          missing: '请输入身份证号码',
          invalid: '请输入正确身份证号码',
        },
        bankName: { type: 'text', max: 30, missing: '请选择开户银行' },
        bankCardNO: {
          type: 'text',
          // the banks' card numbers run from 15 to 20 digits
          pattern: /^\d{15,20}$/,
          missing: '请输入银行卡号',
          invalid: '银行卡号格式不正确',
        },
        doctorId: { type: 'id', optional: true },
      },
      handle: (ctx) => {
        const { input } = ctx;
        const key = accountKey(ctx);
        if (!key) return fail(NO_DOCTOR);
        if (!BANKS.includes(text(input, 'bankName'))) return fail('暂不支持该银行');
        const accounts = bankAccounts.of(ctx);
        // an account is bound once; changes go through customer service
        if (accounts.has(key)) return fail('该账户已绑定，如需修改请联系客服');
        accounts.set(key, {
          bankUserName: text(input, 'bankUserName'),
          idCardNO: text(input, 'idCardNO'),
          bankName: text(input, 'bankName'),
          bankCardNO: text(input, 'bankCardNO'),
          isHelpBind: text(input, 'doctorId') ? 1 : 0,
        });
        return ok(true);
      },
    }),
  ],
};
