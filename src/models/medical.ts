import {
  fetchBdBindListApi,
  fetchOrgDetailApi,
  fetchOrgDoctorListApi,
  fetchOrgListApi,
  fetchOrgServiceDataApi,
  fetchOrgServiceOrdersApi,
  fetchWaitAuthCountApi,
  type OrgDoctor,
  type OrgHomeQuery,
  type OrgListQuery,
  type Organization,
  type TeamMember,
  type WaitAuthCount,
} from '@/services/org';
import type { ClassifyIncome, IncomeMonth, ServiceRecord } from '@/services/workbench';
import { convertChart, type ChartPoint } from '@/utils/commonUtils';
import { defineModel, type ModelAction } from '@/utils/modelStore';
import { mergeRows, queryOf, recordsOf, type ListAction, type Paged } from './lib/paging';

/** A home-page request and the list mode of its tab. */
export type OrgHomePayload = Paged<OrgHomeQuery>;

/** The rows of the two home-page tabs: 0 service records, 1 related doctors. */
export type OrgTabConfig = [{ key: 0; data: ServiceRecord[] }, { key: 1; data: OrgDoctor[] }];

/** A row of the period's table by category; the server's null gives one row of its own shape. */
export type OrgClassifyIncome = Partial<ClassifyIncome> & { key?: number; value?: string };

export interface MedicalState {
  orgList: Organization[];
  /** how many institutions the server counts as the broker's */
  orgAuthCount: number;
  searchOrgList: Organization[];
  /** the institution loaded last; the editor, the certification and settings pages share it */
  orgDetail: Organization | null;
  orgDoctorTotal: number;
  orgTabConfig: OrgTabConfig;
  totalIncome: number;
  classifyIncomeLs: OrgClassifyIncome[];
  orgChartData: ChartPoint<string, number>[];
  waitAuthCount: WaitAuthCount | null;
  groupList: TeamMember[];
  groupCount: number;
  searchGroupList: TeamMember[];
}

export const emptyOrgTabs = (): OrgTabConfig => [
  { key: 0, data: [] },
  { key: 1, data: [] },
];

export const initialMedicalState: MedicalState = {
  orgList: [],
  orgAuthCount: 0,
  searchOrgList: [],
  orgDetail: null,
  orgDoctorTotal: 0,
  orgTabConfig: emptyOrgTabs(),
  totalIncome: 0,
  classifyIncomeLs: [],
  orgChartData: [],
  waitAuthCount: null,
  groupList: [],
  groupCount: 0,
  searchGroupList: [],
};

/** What the server's null statistics stand for: no test orders. */
const NO_CLASSIFY_INCOME: OrgClassifyIncome = {
  value: '检验数',
  price: 0,
  income: 0,
  count: 0,
  key: 1,
};

/**
 * The period's table rows: the server's list, none when the field is absent, and the single
 * default row when it sends null.
 */
export function classifyRowsOf(data: { classifyIncomeLs?: unknown } | undefined) {
  const value = data?.classifyIncomeLs;
  if (value === null) return [{ ...NO_CLASSIFY_INCOME }];
  return recordsOf<OrgClassifyIncome>(value);
}

/** One tab's rows after a page: appended on "push", replaced otherwise; the other tab as it is. */
export function withTabPage<K extends 0 | 1>(
  tabs: OrgTabConfig,
  key: K,
  rows: OrgTabConfig[K]['data'],
  action: ListAction | undefined,
): OrgTabConfig {
  const next: OrgTabConfig = [tabs[0], tabs[1]];
  const data = mergeRows<OrgTabConfig[K]['data'][number]>(tabs[key].data, rows, action);
  next[key] = { key, data } as OrgTabConfig[K];
  return next;
}

const medical = defineModel({
  namespace: 'medical',
  state: initialMedicalState,
  effects: {
    async fetchOrgList({ payload }: ModelAction<OrgListQuery | undefined>, { call, put }) {
      const data = await call(fetchOrgListApi, { isOrgSettlement: 1, ...payload });
      const orgList = recordsOf<Organization>(data?.resultList);
      put({ type: 'save', payload: { orgList, orgAuthCount: Number(data?.totalSize) || 0 } });
      return orgList;
    },

    async fetchOrgListBySearchKey({ payload }: ModelAction<OrgListQuery>, { call, put }) {
      const data = await call(fetchOrgListApi, { ...payload, isOrgSettlement: 1 });
      const searchOrgList = recordsOf<Organization>(data?.list);
      put({ type: 'save', payload: { searchOrgList } });
      return searchOrgList;
    },

    async fetchOrgDetail(
      { payload }: ModelAction<{ orgId?: string | number; [key: string]: unknown } | undefined>,
      { call, put },
    ) {
      // a home-page payload may carry its list mode; the server gets the query alone
      const { action: _mode, ...query } = payload ?? {};
      const orgDetail = await call(fetchOrgDetailApi, query);
      put({ type: 'save', payload: { orgDetail: orgDetail ?? null } });
      return orgDetail;
    },

    async fetchOrgDoctorList({ payload }: ModelAction<OrgHomePayload>, { call, put, select }) {
      const data = await call(fetchOrgDoctorListApi, queryOf(payload ?? {}));
      const rows = recordsOf<OrgDoctor>(data?.doctorList);
      // read and written in one step after the answer, so the records' tab is never lost
      const tabs = select((s) => s.orgTabConfig);
      put({
        type: 'save',
        payload: {
          orgTabConfig: withTabPage(tabs, 1, rows, payload?.action),
          orgDoctorTotal: Number(data?.total) || 0,
        },
      });
      return rows;
    },

    async fetchOrgServiceOrder({ payload }: ModelAction<OrgHomePayload>, { call, put, select }) {
      const rows = recordsOf<ServiceRecord>(
        await call(fetchOrgServiceOrdersApi, queryOf(payload ?? {})),
      );
      const tabs = select((s) => s.orgTabConfig);
      put({ type: 'save', payload: { orgTabConfig: withTabPage(tabs, 0, rows, payload?.action) } });
      return rows;
    },

    async fetchOrgServiceData({ payload }: ModelAction<OrgHomePayload>, { call, put }) {
      const data = await call(fetchOrgServiceDataApi, queryOf(payload ?? {}));
      const orgChartData = convertChart(recordsOf<IncomeMonth>(data?.incomeMonthLs));
      put({
        type: 'save',
        payload: {
          totalIncome: Number(data?.totalIncome) || 0,
          classifyIncomeLs: classifyRowsOf(data),
          orgChartData,
        },
      });
      return orgChartData;
    },

    /**
     * The home page's loads at once: the record, then the visible tab's page (and on tab 0 the
     * statistics and the doctors). Answers their results in that order; fails with the first
     * failure while the others still finish and save.
     */
    async fetchOrgHomeData({ payload }: ModelAction<OrgHomePayload>, { put }) {
      const loads: unknown[] = [put({ type: 'fetchOrgDetail', payload })];
      if (Number(payload?.tabIndex) === 1) {
        loads.push(put({ type: 'fetchOrgDoctorList', payload }));
      } else {
        loads.push(
          put({ type: 'fetchOrgServiceOrder', payload }),
          put({ type: 'fetchOrgServiceData', payload }),
          put({ type: 'fetchOrgDoctorList', payload }),
        );
      }
      return Promise.all(loads.map((l) => Promise.resolve(l)));
    },

    async fetchOrgAuthcount(_action: ModelAction<undefined>, { call, put }) {
      const waitAuthCount = await call(fetchWaitAuthCountApi);
      put({ type: 'save', payload: { waitAuthCount: waitAuthCount ?? null } });
    },

    async fetchBdBindList(_action: ModelAction<Record<string, never> | undefined>, { call, put }) {
      const groupList = recordsOf<TeamMember>(await call(fetchBdBindListApi, {}));
      put({ type: 'save', payload: { groupList, groupCount: groupList.length } });
      return groupList;
    },

    async searchFetchBdBindList({ payload }: ModelAction<{ name: string }>, { call, put }) {
      const searchGroupList = recordsOf<TeamMember>(await call(fetchBdBindListApi, payload));
      put({ type: 'save', payload: { searchGroupList } });
      return searchGroupList;
    },
  },
  reducers: {
    /** The home page's part back to empty; lists and statistics stay. */
    resetOrgDetail: (state: MedicalState): MedicalState => ({
      ...state,
      orgTabConfig: emptyOrgTabs(),
      orgDetail: null,
      orgDoctorTotal: 0,
    }),
  },
});

export const medicalActions = medical.actions;
export default medical;
