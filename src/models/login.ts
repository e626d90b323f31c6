import { resetPwd, type ResetPwdBody } from '@/services/login';
import { defineModel, type ModelAction } from '@/utils/modelStore';

const login = defineModel({
  namespace: 'login',
  state: {},
  effects: {
    async resetPwd({ payload }: ModelAction<ResetPwdBody>, { call }) {
      return call(resetPwd, payload);
    },
  },
});

export const loginActions = login.actions;
export default login;
