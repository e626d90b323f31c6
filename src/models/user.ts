/*
 * Keeps the broker's account status, profile and last phone change, and runs the account actions
 * around them. Loading effects call a service function and put a `save` with the result; password,
 * code, rebinding and feedback effects only pass the server's answer back to the dispatcher.
 * Signing out touches none of this state: it clears what the device stores and then restarts the
 * app.
 */
import type { FormPart } from '@/client/Fetch';
import { deleteCookie, deleteToken, getPhone, removePhone } from '@/client/storage';
import { hotUpdateService } from '@/platform/hotUpdate';
import { pushService } from '@/platform/push';
import { PUSH_SEQUENCE } from '@/platform/push/types';
import {
  changeBindPhoneApi,
  feedBackUploadImgApi,
  fetchBindPhoneStatusApi,
  fetchPhoneCodeApi,
  fetchResetPwdApi,
  fetchUserApi,
  getAccountStatus,
  logoutApi,
  postFeedBackApi,
  type BdInfo,
  type FeedbackRecord,
  type ResetPwdRecord,
} from '@/services/account';
import { AccountStatusEnum } from '@/utils/appEnums';
import { logError } from '@/utils/logger';
import { defineModel, type ModelAction } from '@/utils/modelStore';
import { plainRecord } from '@/utils/recordShape';
import { toast } from '@/utils/toast';

export interface CurrentUser extends Partial<BdInfo> {
  userId: string | number;
  name: string;
  img: string;
  phone?: string;
  bdType: number | string;
  doctorInviteUrl: string;
}

export interface UserState {
  accountStatus: number;
  currentUser: CurrentUser;
  /** last phone change in ms, kept only while it lies at most 183 days back */
  bindPhoneTime: number | '';
}

/** 183 days. */
export const BIND_PHONE_WINDOW_MS = 183 * 86400000;
const RESTART_DELAY_MS = 300;

/**
 * Gives '' for a missing, zero or non-numeric time and for one older than the window; the far edge
 * still counts. With `now` at day 200, a change on day 17 is kept (17 + 183 = 200), while one on
 * day 16 yields ''. Numeric text is accepted and comes back as a number.
 */
export function bindPhoneTimeFor(changedAt: unknown, now = Date.now()): number | '' {
  const t = Number(changedAt);
  if (!changedAt || !Number.isFinite(t)) return '';
  return t + BIND_PHONE_WINDOW_MS >= now ? t : '';
}

export const initialUserState: UserState = {
  accountStatus: AccountStatusEnum.OPEN,
  currentUser: { bdType: '', name: '', doctorInviteUrl: '', img: '', userId: '', phone: '' },
  bindPhoneTime: '',
};

const user = defineModel({
  namespace: 'user',
  state: initialUserState,
  effects: {
    async getAccountstatus(_action, { call, put }) {
      const accountStatus = await call(getAccountStatus);
      put({ type: 'save', payload: { accountStatus } });
    },
    async fetchUser(_action, { call, put }) {
      const data = await call(fetchUserApi);
      // Throwing before the `put` leaves the user already in state untouched when the answer is
      // empty.
      if (data === undefined || data === null) throw new Error('no broker record');
      // an object or a list where a field belongs is dropped: no screen trips over it
      const record = plainRecord<Partial<BdInfo>>(data);
      // The object is built from the record alone, so a field the server omits is absent here
      // rather than ''. `phone` is filled from the record's `tel`.
      put({
        type: 'save',
        payload: { currentUser: { ...record, phone: record.tel } as CurrentUser },
      });
    },
    async logout() {
      // A rejection here ends the effect before any local data is removed, so the broker stays
      // signed in on the device.
      await logoutApi();
      // Must be read before `removePhone` runs, because deleting the push alias takes the number.
      // A failed read counts as no number and does not stop the sign-out.
      const phone = await getPhone().catch(() => null);
      // Once the server has signed the broker out, every local trace goes, whatever fails.
      const results = await Promise.allSettled([
        deleteCookie(),
        deleteToken(),
        removePhone(),
        pushService.deleteAlias(PUSH_SEQUENCE.ALIAS, phone ?? undefined),
      ]);
      // The logged index follows the array above: 0 cookie, 1 token, 2 phone, 3 push alias.
      results.forEach((r, i) => {
        if (r.status === 'rejected') logError('logout step failed', i, String(r.reason));
      });
      setTimeout(() => {
        hotUpdateService.restartApp();
        toast('已退出登录');
      }, RESTART_DELAY_MS);
      return true;
    },
    async fetchResetPwd({ payload }: ModelAction<ResetPwdRecord>, { call }) {
      const data = await call(fetchResetPwdApi, payload);
      toast('修改成功');
      return data;
    },
    async fetchPhoneCode({ payload }: ModelAction<{ mobile: string }>, { call }) {
      const data = await call(fetchPhoneCodeApi, { mobile: payload.mobile });
      // Unlike the password reset, which reports success for any answer that does not reject, this
      // toast needs a truthy one.
      if (data) toast('验证码已发送');
      return data;
    },
    async changeBindPhone({ payload }: ModelAction<{ phone: string; code: string }>, { call }) {
      return call(changeBindPhoneApi, { phone: payload.phone, code: payload.code });
    },
    async fetchBindPhoneStatus(
      { payload }: ModelAction<Record<string, unknown> | undefined>,
      { call, put },
    ) {
      const data = await call(fetchBindPhoneStatusApi, payload ?? {});
      put({ type: 'save', payload: { bindPhoneTime: bindPhoneTimeFor(data) } });
      return data;
    },
    async postFeedBack({ payload }: ModelAction<FeedbackRecord>, { call }) {
      return call(postFeedBackApi, payload);
    },
    async feedBackUploadImg({ payload }: ModelAction<FormPart[]>, { call }) {
      return call(feedBackUploadImgApi, payload);
    },
  },
  subscriptions: { setup() {} },
});

export const userActions = user.actions;
export default user;
