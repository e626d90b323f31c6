import { fetchDoctorDetailApi, type DoctorDetailInfo } from '@/services/doctor';
import { fetchOrgDetailApi, type Organization } from '@/services/org';
import { defineModel, type ModelAction } from '@/utils/modelStore';

type DoctorId = string | number;

export interface DoctorState {
  doctorDetail: DoctorDetailInfo | null;
  orgDetail: Organization | null;
}

export const initialDoctorState: DoctorState = { doctorDetail: null, orgDetail: null };

const doctor = defineModel({
  namespace: 'doctor',
  state: initialDoctorState,
  effects: {
    async fetchDocotrInfo(
      { payload }: ModelAction<{ doctorId?: DoctorId } | undefined>,
      { call, put },
    ) {
      const data = await call(fetchDoctorDetailApi, { doctorId: payload?.doctorId ?? '' });
      put({ type: 'save', payload: { doctorDetail: data ?? null } });
      return data;
    },

    async fetchDoctorOrgInfo({ payload }: ModelAction<{ orgId: DoctorId }>, { call, put }) {
      const data = await call(fetchOrgDetailApi, payload);
      put({ type: 'save', payload: { orgDetail: data ?? null } });
      return data;
    },
  },
});

export const doctorActions = doctor.actions;
export default doctor;
