import { fetchBdInfo, postBdBindAccount, type BankAccountRecord } from '@/services/account';
import { defineModel, type ModelAction } from '@/utils/modelStore';

export interface AccessAccountState {
  /** the bound account of the person loaded last; null when none is bound or none loaded */
  bankInfo: BankAccountRecord | null;
}

export const initialAccessAccountState: AccessAccountState = { bankInfo: null };

/** What a binding sends: the holder, his ID card, the bank, the card and whose account it is. */
export interface BindAccountPayload {
  bankUserName: string;
  idCardNO: string;
  bankName: string;
  bankCardNO: string;
  /** the doctor's id; the empty text for the broker himself */
  doctorId: string | number;
}

const ACCESS_ACCOUNT = defineModel({
  namespace: 'ACCESS_ACCOUNT',
  state: initialAccessAccountState,
  effects: {
    async fetchBindInfo({ payload }: ModelAction<{ doctorId: string | number }>, { call, put }) {
      const bankInfo = await call(fetchBdInfo, { doctorId: payload.doctorId });
      put({ type: 'save', payload: { bankInfo: bankInfo || null } });
    },

    async postBdBindAccount({ payload }: ModelAction<BindAccountPayload>, { call }) {
      return call(postBdBindAccount, payload);
    },
  },
});

export const accessAccountActions = ACCESS_ACCOUNT.actions;
export default ACCESS_ACCOUNT;
