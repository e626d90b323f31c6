import * as storage from '@/client/storage';
import { hotUpdateService } from '@/platform/hotUpdate';
import { pushService } from '@/platform/push';
import type { SimulatedHotUpdateService } from '@/platform/hotUpdate/types';
import type { SimulatedPushService } from '@/platform/push/types';
import { createModelStore } from '@/utils/modelStore';
import { toastService } from '@/utils/toast';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { MISSHAPEN_BROKER } from '@test/fixtures/badRecords';

import user, { BIND_PHONE_WINDOW_MS, bindPhoneTimeFor } from './user';

const push = pushService as SimulatedPushService;
const hot = hotUpdateService as SimulatedHotUpdateService;

function setup() {
  const fake = installFakeTransport();
  const app = createModelStore({ user });
  return { fake, ...app, state: () => app.store.getState().user };
}

beforeEach(() => {
  push.reset();
  hot.reset();
  hot.onRestart = () => undefined;
  toastService.reset();
});

describe('bound-phone window', () => {
  const now = 1_800_000_000_000;
  it.each([
    ['exactly 183 days ago', now - BIND_PHONE_WINDOW_MS, now - BIND_PHONE_WINDOW_MS],
    ['a millisecond earlier', now - BIND_PHONE_WINDOW_MS - 1, ''],
    ['yesterday', now - 86400000, now - 86400000],
    ['no change on record', 0, ''],
    ['absent', undefined, ''],
  ])('%s', (_label, changedAt, expected) => {
    expect(bindPhoneTimeFor(changedAt, now)).toBe(expected);
  });

  it('saves the window and returns the raw time', async () => {
    const { fake, dispatch, state } = setup();
    const t = Date.now() - 1000;
    fake.ok('/bd/account/phone/latest_update', t);
    await expect(dispatch({ type: 'user/fetchBindPhoneStatus' })).resolves.toBe(t);
    expect(state().bindPhoneTime).toBe(t);
  });
});

describe('user record and status', () => {
  it('stores the record with phone copied from tel, dropping fields of the earlier record', async () => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/info/self', {
      userId: 7,
      name: '张明远',
      tel: '13800000001',
      city: '杭州市',
      extra: 1,
    });
    await dispatch({ type: 'user/fetchUser' });
    expect(state().currentUser).toEqual({
      userId: 7,
      name: '张明远',
      tel: '13800000001',
      phone: '13800000001',
      city: '杭州市',
      extra: 1,
    });
    fake.ok('/bd/info/self', { userId: 7, name: '张明远' });
    await dispatch({ type: 'user/fetchUser' });
    expect(state().currentUser).toEqual({ userId: 7, name: '张明远', phone: undefined });
  });

  it('keeps a user id too long for a double as its digits', async () => {
    const { fake, dispatch, state } = setup();
    fake.on('/bd/info/self', {
      body: '{"code":0,"hasError":false,"message":"","data":{"userId":9007199254740993,"name":"张明远","bdType":1}}',
    });
    await dispatch({ type: 'user/fetchUser' });
    expect(state().currentUser).toMatchObject({ userId: '9007199254740993', bdType: 1 });
  });

  it('drops the fields of a record that hold objects or lists where text belongs', async () => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/info/self', { ...MISSHAPEN_BROKER, tel: '13800000001' });
    await dispatch({ type: 'user/fetchUser' });
    expect(state().currentUser).toEqual({
      userId: 100231,
      tel: '13800000001',
      phone: '13800000001',
    });
  });

  it('fails when the answer holds no record, keeping the previous one; 2019 leaves only an absent phone', async () => {
    const { fake, dispatch, state } = setup();
    const before = state().currentUser;
    fake.ok('/bd/info/self', undefined);
    await expect(dispatch({ type: 'user/fetchUser' })).rejects.toBeTruthy();
    expect(state().currentUser).toBe(before);
    fake.on('/bd/info/self', envelope({ any: 1 }, 2019));
    await dispatch({ type: 'user/fetchUser' });
    expect(state().currentUser).toEqual({ phone: undefined });
  });

  it('takes the account status, 2019 reading as closed', async () => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/status', 1);
    await dispatch({ type: 'user/getAccountstatus' });
    expect(state().accountStatus).toBe(1);
    fake.on('/bd/status', envelope(null, 2019));
    await dispatch({ type: 'user/getAccountstatus' });
    expect(state().accountStatus).toBe(0);
  });

  it('toasts a sent code only for a truthy answer', async () => {
    const { fake, dispatch } = setup();
    fake.ok('/vcode/send', true);
    await dispatch({ type: 'user/fetchPhoneCode', payload: { mobile: '13800000001' } });
    fake.ok('/vcode/send', false);
    await dispatch({ type: 'user/fetchPhoneCode', payload: { mobile: '13800000001' } });
    expect(toastService.history).toEqual(['验证码已发送']);
    expect(fake.requests[0].url).toMatch(/\/vcode\/send\?mobile=13800000001$/);
  });
});

describe('logout', () => {
  async function signedIn() {
    await storage.setCookie('"session=1"');
    await storage.setToken('"tok"');
    await storage.setPhone('13800000001');
  }

  it('clears cookie, token, phone and the push alias, then restarts after 300 ms and toasts', async () => {
    const { fake, dispatch } = setup();
    fake.ok('/bd/account/log/out', null);
    await signedIn();
    await expect(dispatch({ type: 'user/logout' })).resolves.toBe(true);
    expect(await storage.getCookie()).toBeNull();
    expect(await storage.getToken()).toBeNull();
    expect(await storage.getPhone()).toBeNull();
    expect(push.calls).toContainEqual({ method: 'deleteAlias', args: [2020, '13800000001'] });
    expect(hot.restarts).toBe(0);
    jest.advanceTimersByTime(300);
    expect(hot.restarts).toBe(1);
    expect(toastService.history).toEqual(['已退出登录']);
    expect(fake.requests[0]).toMatchObject({
      method: 'POST',
      body: '{}',
      headers: expect.objectContaining({ accept: '*/*' }),
    });
  });

  it('leaves everything in place when the server refuses', async () => {
    const { fake, dispatch } = setup();
    fake.on('/bd/account/log/out', envelope(null, 1, '退出失败', true));
    await signedIn();
    await expect(dispatch({ type: 'user/logout' })).rejects.toMatchObject({ code: 1 });
    expect(await storage.getCookie()).toBe('"session=1"');
    expect(await storage.getPhone()).toBe('13800000001');
    jest.advanceTimersByTime(1000);
    expect(hot.restarts).toBe(0);
  });

  it('still signs out fully and restarts when the push service fails, also without a stored phone', async () => {
    const { fake, dispatch } = setup();
    fake.ok('/bd/account/log/out', null);
    await storage.setCookie('"session=1"');
    push.failNext('deleteAlias');
    await expect(dispatch({ type: 'user/logout' })).resolves.toBe(true);
    expect(await storage.getCookie()).toBeNull();
    expect(push.calls).toContainEqual({ method: 'deleteAlias', args: [2020, undefined] });
    jest.advanceTimersByTime(300);
    expect(hot.restarts).toBe(1);
  });
});
