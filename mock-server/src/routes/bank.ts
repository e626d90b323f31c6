import { fail, ok } from '../envelope';
import { bankOwnerKey } from '../state';
import { IDCARD } from '../validate';
import { signedIn, text, type Route } from './types';

export const bankRoutes: Route[] = [
  // no doctorId (or an empty one): the broker's own account; null when none is bound
  signedIn({
    method: 'GET',
    path: '/bd/bank/bind/info',
    schema: { doctorId: { type: 'id', optional: true } },
    handle: ({ state, broker, params }) =>
      ok(
        state.bankAccounts.get(bankOwnerKey(broker.profile.userId, text(params, 'doctorId'))) ??
          null,
      ),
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
        pattern: /^\d{12,19}$/,
        missing: '请输入银行卡号',
        invalid: '银行卡号格式不正确',
      },
      doctorId: { type: 'id', optional: true },
    },
    handle: ({ state, broker, params }) => {
      const doctorId = text(params, 'doctorId');
      const key = bankOwnerKey(broker.profile.userId, doctorId);
      // an account is bound once; changes go through customer service
      if (state.bankAccounts.has(key)) return fail('该账户已绑定，如需修改请联系客服');
      state.bankAccounts.set(key, {
        bankUserName: text(params, 'bankUserName'),
        idCardNO: text(params, 'idCardNO'),
        bankName: text(params, 'bankName'),
        bankCardNO: text(params, 'bankCardNO'),
        isHelpBind: doctorId ? 1 : 0,
      });
      return ok(true);
    },
  }),
];
