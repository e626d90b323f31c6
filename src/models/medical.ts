import { fetchOrgDetailApi, type Organization } from '@/services/org';
import { defineModel, type ModelAction } from '@/utils/modelStore';

export interface MedicalState {
  /** the institution loaded last; shared by every screen that shows one */
  orgDetail: Organization | null;
}

export const initialMedicalState: MedicalState = { orgDetail: null };

/** The institutions and the broker's team; so far the institution record the choosers read. */
const medical = defineModel({
  namespace: 'medical',
  state: initialMedicalState,
  effects: {
    async fetchOrgDetail(
      { payload }: ModelAction<{ orgId: string | number; [key: string]: unknown }>,
      { call, put },
    ) {
      const org = (await call(fetchOrgDetailApi, payload)) ?? null;
      put({ type: 'save', payload: { orgDetail: org } });
      return org;
    },
  },
});

export const medicalActions = medical.actions;
export default medical;
