import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fail, ok } from '../envelope';
import { DEFAULT_FIXTURES_DIR } from '../fixtures';
import type { Broker } from '../state';
import { signedIn, text, type Route } from './types';

const DAY_MS = 86_400_000;

/** The server allows one change of the bound phone in this long (183 days). */
export const PHONE_CHANGE_INTERVAL_MS = 183 * DAY_MS;

/** A broker of fixtures/brokers.json with a phone change before the server started. */
interface PhoneChangeFixture {
  profile?: { userId?: unknown };
  phoneChangedDaysAgo?: unknown;
}

/**
 * ms of the broker's last phone change: one made since the last reset, else the one his fixture
 * dates `phoneChangedDaysAgo` days back (read at every request, like the other fixtures), else null.
 */
export function lastPhoneChange(broker: Broker, now = Date.now()): number | null {
  if (broker.phoneChangedAt !== null) return broker.phoneChangedAt;
  const file = path.join(DEFAULT_FIXTURES_DIR, 'brokers.json');
  const fixtures = JSON.parse(readFileSync(file, 'utf8')) as PhoneChangeFixture[];
  const days = fixtures.find(
    (f) => f.profile?.userId === broker.profile.userId,
  )?.phoneChangedDaysAgo;
  return typeof days === 'number' && Number.isFinite(days) ? now - days * DAY_MS : null;
}

const PASSWORD = /^(?=.*\d)(?=.*[a-zA-Z]).{8,20}$/;
const PASSWORD_RULE = '密码须为8-20位字母、数字组合';

/** The signed-in broker's own account. */
export const accountRoutes: Route[] = [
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
    handle: ({ state, broker, params }) => {
      const tel = text(params, 'tel');
      if (tel !== broker.profile.tel) return fail('手机号与当前登录账号不一致');
      const refused = state.consumeSmsCode(tel, text(params, 'vcode'));
      if (refused) return fail(refused);
      state.passwordResets.push({ tel, via: 'settings', at: Date.now() });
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
    handle: ({ state, broker, params }) => {
      const now = Date.now();
      const phone = text(params, 'phone');
      const last = lastPhoneChange(broker, now);
      if (last !== null && now - last < PHONE_CHANGE_INTERVAL_MS) {
        return fail('账号手机号码半年内仅允许修改1次');
      }
      if (phone === broker.profile.tel) return fail('新手机号与当前绑定的手机号相同');
      if (state.brokerByTel(phone)) return fail('该手机号已被其他账号绑定');
      const refused = state.consumeSmsCode(phone, text(params, 'code'));
      if (refused) return fail(refused);
      state.phoneChanges.push({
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
    // no clearing Set-Cookie: the app would store it as its login marker right before deleting that
    handle: ({ state, session }) => {
      state.endSession(session.id);
      return ok(true);
    },
  }),
];
