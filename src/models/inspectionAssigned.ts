import * as service from '@/services/inspection';
import type {
  CourierQuery,
  InStoreListQuery,
  InstitutionSamplerQuery,
  OrderSamplerQuery,
} from '@/services/inspection';
import { defineModel, type ModelAction } from '@/utils/modelStore';
import { recordsOf } from './lib/paging';

/** "sample": an institution's samplers; anything else, or none: an inspection institution's couriers. */
export type CandidatesPayload =
  (InstitutionSamplerQuery & { sendType: 'sample' }) | (CourierQuery & { sendType?: string });

function isSamplerQuery(
  payload: CandidatesPayload,
): payload is InstitutionSamplerQuery & { sendType: 'sample' } {
  return payload.sendType === 'sample';
}

/** The queries of the in-store assignment list and of the two choosers; it keeps nothing. */
const inspectionAssigned = defineModel({
  namespace: 'inspectionAssigned',
  state: {} as Record<string, unknown>,
  effects: {
    async fetchListData({ payload }: ModelAction<InStoreListQuery>, { call }) {
      return recordsOf<service.WorkListEntry>(await call(service.fetchBdOrderAppointLs, payload));
    },
    async fetchAppointSubmittedLs({ payload }: ModelAction<CandidatesPayload>, { call }) {
      if (isSamplerQuery(payload)) {
        const { sendType: _s, ...query } = payload;
        return recordsOf<service.SamplerRow>(await call(service.fetchAppointSampleLs, query));
      }
      const { sendType: _s, ...query } = payload;
      return recordsOf<service.CourierRow>(await call(service.fetchAppointSubmittedLs, query));
    },
    async fetchAppointSubmittedLsByCity({ payload }: ModelAction<OrderSamplerQuery>, { call }) {
      return recordsOf<service.SamplerRow>(await call(service.fetchAlterSampleLs, payload));
    },
    async fetchInspectOrgInfo(
      { payload }: ModelAction<{ inspectOrgId: string | number }>,
      { call },
    ) {
      return (await call(service.fetchInspectOrgInfo, payload)) ?? {};
    },
  },
});

export const inspectionAssignedActions = inspectionAssigned.actions;
export default inspectionAssigned;
