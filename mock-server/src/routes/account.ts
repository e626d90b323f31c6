import { fail, ok } from '../envelope';
import type { Broker } from '../state';
import { signedIn, stateSlot, text, type Family } from './types';

const DAY_MS = 86_400_000;

/** The server allows one change of the bound phone in this long (183 days). */
export const PHONE_CHANGE_INTERVAL_MS = 183 * DAY_MS;

export interface PhoneChange {
  userId: number;
  from: string;
  to: string;
  at: number;
}

export interface PasswordReset {
  tel: string;
  /** "forgotten" from the sign-in side, "settings" from a signed-in broker */
  via: 'forgotten' | 'settings';
  at: number;
}

export const phoneChanges = stateSlot<PhoneChange[]>('phoneChanges', () => []);
export const passwordResets = stateSlot<PasswordReset[]>('passwordResets', () => []);

/**
 * ms of the broker's last phone change: one made since the last reset, else the one his fixture
 * dates `phoneChangedDaysAgo` days back, else null.
 */
export function lastPhoneChange(broker: Broker, now = Date.now()): number | null {
  if (broker.phoneChangedAt !== null) return broker.phoneChangedAt;
  return broker.phoneChangedDaysAgo === null ? null : now - broker.phoneChangedDaysAgo * DAY_MS;
}

const PASSWORD = /^(?=.*\d)(?=.*[a-zA-Z]).{8,20}$/;
const PASSWORD_RULE = '密码须为8-20位字母、数字组合';

/** The signed-in broker's own account. */
export const account: Family = {
  state: [phoneChanges, passwordResets],
  routes: [
    signedIn({
      method: 'GET',
      path: '/bd/status',
      handle: ({ broker }) => ok(broker.status),
    }),

    signedIn({
      method: 'GET',
      path: '/bd/info/self',
      handle: ({ broker }) => ok(broker.profile),
    }),

    signedIn({
      method: 'POST',
      path: '/bd/account/reset/pwd',
      schema: {
        vcode: { type: 'vcode' },
        pwd: { type: 'text', pattern: PASSWORD, missing: '请输入密码', invalid: PASSWORD_RULE },
        tel: { type: 'phone' },
      },
      handle: (ctx) => {
        const { state, broker, input } = ctx;
        const tel = text(input, 'tel');
        if (tel !== broker.profile.tel) return fail('手机号与当前登录账号不一致');
        const refused = state.consumeSmsCode(tel, text(input, 'vcode'));
        if (refused) return fail(refused);
        passwordResets.of(ctx).push({ tel, via: 'settings', at: Date.now() });
        return ok(true);
      },
    }),

    // phone and code ride in the query string; the body is "{}"
    signedIn({
      method: 'POST',
      path: '/bd/account/phone/update',
      body: 'query',
      schema: {
        phone: { type: 'phone', missing: '请输入要绑定的手机号码', invalid: '请输入正确手机号' },
        code: { type: 'vcode' },
      },
      handle: (ctx) => {
        const { state, broker, input } = ctx;
        const now = Date.now();
        const phone = text(input, 'phone');
        const last = lastPhoneChange(broker, now);
        if (last !== null && now - last < PHONE_CHANGE_INTERVAL_MS) {
          return fail('账号手机号码半年内仅允许修改1次');
        }
        if (phone === broker.profile.tel) return fail('新手机号与当前绑定的手机号相同');
        if (state.brokerByTel(phone)) return fail('该手机号已被其他账号绑定');
        const refused = state.consumeSmsCode(phone, text(input, 'code'));
        if (refused) return fail(refused);
        phoneChanges.of(ctx).push({
          userId: broker.profile.userId,
          from: broker.profile.tel,
          to: phone,
          at: now,
        });
        broker.profile.tel = phone;
        broker.phoneChangedAt = now;
        return ok(true);
      },
    }),

    signedIn({
      method: 'GET',
      path: '/bd/account/phone/latest_update',
      handle: ({ broker }) => ok(lastPhoneChange(broker)),
    }),

    signedIn({
      method: 'POST',
      path: '/bd/account/log/out',
      body: 'query',
      // the one thing the notice of a closed account offers
      closedAccountMay: true,
      // no clearing Set-Cookie: the app would store it as its login marker right before deleting that
      handle: ({ state, session }) => {
        state.endSession(session.id);
        return ok(true);
      },
    }),
  ],
};
