import * as service from '@/services/assistOrder';
import type { Patient, PatientPageQuery } from '@/services/assistOrder';
import { defineModel, type ModelAction } from '@/utils/modelStore';
import { recordsOf } from './lib/paging';

type Id = string | number;

/** The patient look-ups of assisted order entry; the screens keep the rows, the model nothing. */
const assistOrder = defineModel({
  namespace: 'assistOrder',
  state: {} as Record<string, never>,
  effects: {
    async fetchPatientSearchRecord({ payload }: ModelAction<{ doctorId: Id }>, { call }) {
      return recordsOf<Patient>(await call(service.fetchPatientSearchRecord, payload));
    },
    async fetchPatientReportRecord(
      { payload }: ModelAction<PatientPageQuery & { doctorId: Id }>,
      { call },
    ) {
      return recordsOf<Patient>(await call(service.fetchPatientReportRecord, payload));
    },
    async fetchSearchPatient(
      { payload }: ModelAction<PatientPageQuery & { searchKey: string }>,
      { call },
    ) {
      return recordsOf<Patient>(await call(service.fetchSearchPatient, payload));
    },
  },
});

export const assistOrderActions = assistOrder.actions;
export default assistOrder;
