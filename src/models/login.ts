import { resetPwd, type ResetPwdBody } from '@/services/login';
import { save, type Model } from '@/utils/modelStore';

const login: Model<Record<string, never>> = {
  namespace: 'login',
  state: {},
  effects: {
    async resetPwd({ payload }, { call }) {
      return call(resetPwd, payload as ResetPwdBody);
    },
  },
  reducers: { save },
};

export default login;
