import { sessionCookie } from '../cookies';
import { fail, ok } from '../envelope';
import type { Schema } from '../validate';
import { passwordResets } from './account';
import { open, text, type Family } from './types';

const mobile: Schema = { mobile: { type: 'phone' } };

/** Sign-in and the forgotten password: all reachable without a session. */
export const signin: Family = {
  routes: [
    // asked before a code is requested, so it cannot need a session
    open({
      method: 'GET',
      path: '/bd/account/verify',
      schema: mobile,
      handle: ({ state, input }) => ok(state.brokerByTel(text(input, 'mobile')) !== undefined),
    }),

    // any valid number gets a code: the forgotten-password screen asks without an account check
    open({
      method: 'GET',
      path: '/vcode/send',
      schema: mobile,
      handle: ({ state, input, client, log }) => {
        const sent = state.sendSmsCode(text(input, 'mobile'), client);
        if (typeof sent === 'string') return fail(sent);
        log(`[sms] ${sent.mobile} -> ${sent.code}`);
        return ok(true);
      },
    }),

    open({
      method: 'POST',
      path: '/account/login',
      schema: {
        loginPhone: { type: 'phone' },
        loginVCode: { type: 'vcode' },
        appType: { type: 'int', oneOf: [9], missing: '缺少应用类型', invalid: '应用类型不正确' },
      },
      handle: ({ state, input, session, setHeader }) => {
        const phone = text(input, 'loginPhone');
        const broker = state.brokerByTel(phone);
        if (!broker) return fail('该手机号未开通经纪人账号');
        const refused = state.consumeSmsCode(phone, text(input, 'loginVCode'));
        if (refused) return fail(refused);
        // a new sign-in never keeps the session id the client came with
        if (session) state.endSession(session.id);
        const created = state.createSession(broker.profile.userId);
        setHeader('Set-Cookie', sessionCookie(created.id));
        setHeader('exam-btk-ck', created.token);
        return ok(true);
      },
    }),

    open({
      method: 'POST',
      path: '/account/biz/reset/pwd',
      schema: {
        tel: { type: 'phone' },
        pwd: {
          type: 'text',
          min: 8,
          max: 20,
          missing: '请输入密码',
          tooShort: '密码长度不得少于8位',
          tooLong: '密码长度不得超过20位',
        },
        vcode: { type: 'vcode' },
        role: { type: 'int', oneOf: [1], missing: '缺少角色类型', invalid: '角色类型不正确' },
      },
      handle: (ctx) => {
        const { state, input } = ctx;
        const tel = text(input, 'tel');
        if (!state.brokerByTel(tel)) return fail('该手机号未注册经纪人账号');
        const refused = state.consumeSmsCode(tel, text(input, 'vcode'));
        if (refused) return fail(refused);
        passwordResets.of(ctx).push({ tel, via: 'forgotten', at: Date.now() });
        return ok(true);
      },
    }),
  ],
};
