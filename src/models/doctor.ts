import type { InspectionOrgDetail } from '@/services/component';
import {
  deleteAuthDoctor,
  fetchAuthWaitList,
  fetchDoctorAssignDetailApi,
  fetchDoctorAuthDetailApi,
  fetchDoctorDetailApi,
  fetchDoctorList,
  postAppiontApi,
  type AuthWaitDoctor,
  type CertifiedDoctor,
  type DoctorAssignRequest,
  type DoctorCertification,
  type DoctorDetailInfo,
  type DoctorId,
} from '@/services/doctor';
import {
  fetchCheckOrgInfoApi,
  fetchCheckOrgInfoByCity,
  fetchOrgDetailApi,
  type Organization,
} from '@/services/org';
import type { ClassifyIncome, OrderListQuery } from '@/services/workbench';
import { defineModel, type ModelAction } from '@/utils/modelStore';

import {
  initialRecordList,
  recordPageEffect,
  recordPageWith,
  type RecordListSlice,
  type TabConfigEntry,
} from './lib/recordList';
import { fetchChartData, type ChartData } from './workbench';
import { actionOfPage, mergeRows, recordsOf } from './lib/paging';

/** The doctor's home page request: a page of records, the period's filter and the doctor. */
export interface DoctorQuery extends OrderListQuery {
  doctorId?: DoctorId;
}

export interface DoctorState extends RecordListSlice {
  /** the doctor of the open home page; cleared when it closes */
  doctorDetail: DoctorDetailInfo | null;
  totalIncome: number;
  classifyIncomeLs: ClassifyIncome[];
  chartData: ChartData;
  /** the institution last loaded for the recommender binding's header */
  orgDetail: Organization | null;
  /** the inspection institution of the open catalogue; cleared when it closes */
  checkOrgDetail: InspectionOrgDetail | null;
  /** the certified profile on screen; cleared when it closes */
  doctorAuthProfile: DoctorCertification | null;
  authDoctors: CertifiedDoctor[];
  /** as the server counts them, which need not be the number of rows */
  authDoctorCount: number;
  authWaitDoctors: AuthWaitDoctor[];
}

/** The order-type tabs of a doctor's service records. */
export const DOCTOR_TABS: readonly TabConfigEntry[] = Object.freeze([
  { key: '全部', value: '' },
  { key: '检验', value: 1 },
  { key: '采样', value: 5 },
  { key: '到店', value: 6 },
  { key: '咨询', value: 3 },
  { key: '奖励', value: 4 },
]);

export const initialDoctorState: DoctorState = {
  ...initialRecordList(DOCTOR_TABS),
  doctorDetail: null,
  totalIncome: 0,
  classifyIncomeLs: [],
  chartData: [],
  orgDetail: null,
  checkOrgDetail: null,
  doctorAuthProfile: null,
  authDoctors: [],
  authDoctorCount: 0,
  authWaitDoctors: [],
};

/** A page of the added list was full, so another may follow. */
export type HasMorePages = boolean;

const doctor = defineModel({
  namespace: 'doctor',
  state: initialDoctorState,
  effects: {
    /** Records, the doctor's record and the period's figures at once; their results in that order. */
    getAsycData: recordPageWith<DoctorQuery>(['fetchDocotrInfo', 'fetchChartData']),

    fetchOrderList: recordPageEffect<DoctorQuery>(),

    fetchChartData,

    async fetchDocotrInfo(
      { payload }: ModelAction<{ doctorId?: DoctorId } | undefined>,
      { call, put },
    ) {
      // the combined load hands its whole payload on; only the doctor is asked for
      const data = await call(fetchDoctorDetailApi, { doctorId: payload?.doctorId ?? '' });
      put({ type: 'save', payload: { doctorDetail: data ?? null } });
      return data;
    },

    async fetchDoctorOrgInfo({ payload }: ModelAction<{ orgId: DoctorId }>, { call, put }) {
      const data = await call(fetchOrgDetailApi, payload);
      put({ type: 'save', payload: { orgDetail: data ?? null } });
      return data;
    },

    async fetchDoctorAuthDetail(
      { payload }: ModelAction<{ doctorId: DoctorId; hasPhoneAndOrg?: unknown }>,
      { call, put },
    ) {
      const data = await call(fetchDoctorAuthDetailApi, payload);
      put({ type: 'save', payload: { doctorAuthProfile: data ?? null } });
      return data;
    },

    async fetchAuthDoctors(
      { payload }: ModelAction<{ pageNum: number; limit: number }>,
      { call, put },
    ): Promise<void> {
      const page = await call(fetchDoctorList, payload);
      put({
        type: 'save',
        payload: {
          authDoctors: recordsOf<CertifiedDoctor>(page?.resultList),
          authDoctorCount: Number(page?.totalSize) || 0,
        },
      });
    },

    async fetchCheckOrgInfo(
      { payload }: ModelAction<{ doctorId: DoctorId }>,
      { call, put },
    ): Promise<void> {
      const data = await call(fetchCheckOrgInfoApi, payload);
      put({ type: 'save', payload: { checkOrgDetail: data ?? null } });
    },

    /** The institution serving a city, or nothing when none there has test items. */
    async fetchCheckOrgInfoByCity({ payload }: ModelAction<{ cityid: DoctorId }>, { call, put }) {
      const data = await call(fetchCheckOrgInfoByCity, payload);
      put({ type: 'save', payload: { checkOrgDetail: data || null } });
      return data;
    },

    /** Page 1 replaces the rows, a later page is appended; true when the page was full. */
    async fetchAuthWaitDoctors(
      { payload }: ModelAction<{ pageNum: number; limit: number }>,
      { call, put, select },
    ): Promise<HasMorePages> {
      const rows = recordsOf<AuthWaitDoctor>(await call(fetchAuthWaitList, payload));
      // read after the answer, so a removal made meanwhile is kept
      const held = select((s) => s.authWaitDoctors);
      put({
        type: 'save',
        payload: { authWaitDoctors: mergeRows(held, rows, actionOfPage(payload.pageNum)) },
      });
      return rows.length === payload.limit;
    },

    /** Unbinds an added doctor; his row leaves the list only once the server removed it. */
    async deleteAuthWaitDoctor(
      { payload }: ModelAction<{ id: DoctorId; hasPhoneAndOrg?: unknown }>,
      { call, put, select },
    ): Promise<boolean> {
      const removed = await call(deleteAuthDoctor, payload);
      if (!removed) return false;
      const rows = select((s) => s.authWaitDoctors).filter((r) => r.id !== payload.id);
      put({ type: 'save', payload: { authWaitDoctors: rows } });
      return true;
    },

    async fetchDoctorAssignDetail({ payload }: ModelAction<{ doctorId: DoctorId }>, { call }) {
      return call(fetchDoctorAssignDetailApi, payload);
    },

    async postAppiont({ payload }: ModelAction<DoctorAssignRequest>, { call }) {
      return call(postAppiontApi, payload);
    },
  },
  subscriptions: { setup() {} },
});

export const doctorActions = doctor.actions;
export default doctor;
