import {
  fetchBdCountApi,
  fetchChartDataApi,
  fetchOrderCountApi,
  fetchOrderListApi,
  type ClassifyIncome,
  type IncomeQuery,
  type OrderCountMap,
  type OrderListQuery,
  type ServiceRecord,
} from '@/services/workbench';
import { convertChart, type ChartPoint } from '@/utils/commonUtils';
import { defineModel, type Effect, type ModelAction } from '@/utils/modelStore';

/** One order-type tab over a record list: the label and the `simpleIncomeType` code ('' all). */
export interface TabConfigEntry {
  key: string;
  value: number | '';
}

/** The loaded records of one tab, keyed by the tab's `value`. */
export interface OrderListSection {
  key: number | '';
  data: ServiceRecord[];
}

export interface AgentNumData {
  onlineNumOfDay: number;
  serviceOrder: number;
  serviceDoctor: number;
  serviceOrg: number;
}

/** The monthly series the line chart draws: `date` "YYYY-MM", `value` the fee. */
export type ChartData = ChartPoint<string, number>[];

export interface WorkbenchState {
  tabConfig: TabConfigEntry[];
  tabIndex: number;
  orderList: OrderListSection[];
  agentNumData: AgentNumData;
  orderCountMap: OrderCountMap;
  totalIncome: number;
  classifyIncomeLs: ClassifyIncome[];
  chartData: ChartData;
}

/** Payload of the list and statistics effects: a page and the period's filter. */
export type WorkbenchQuery = OrderListQuery;

export const WORKBENCH_TABS: readonly TabConfigEntry[] = Object.freeze([
  { key: '全部', value: '' },
  { key: '检验', value: 1 },
  { key: '送检', value: 2 },
  { key: '到店', value: 6 },
  { key: '咨询', value: 3 },
  { key: '奖励', value: 4 },
]);

/** One empty section per tab, in the tabs' order. */
export function emptySections(tabs: readonly TabConfigEntry[]): OrderListSection[] {
  return tabs.map((t) => ({ key: t.value, data: [] }));
}

/**
 * A page merged into the sections: appended to the section keyed `key` when it is a later page,
 * replacing it otherwise; the other sections are kept as they are.
 */
export function mergePage(
  sections: readonly OrderListSection[],
  key: number | '',
  rows: ServiceRecord[],
  append: boolean,
): OrderListSection[] {
  return sections.map((s) =>
    s.key === key ? { ...s, data: append ? [...s.data, ...rows] : rows } : s,
  );
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const initialWorkbenchState: WorkbenchState = {
  tabConfig: WORKBENCH_TABS.map((t) => ({ ...t })),
  tabIndex: 0,
  orderList: emptySections(WORKBENCH_TABS),
  agentNumData: { onlineNumOfDay: 0, serviceOrder: 0, serviceDoctor: 0, serviceOrg: 0 },
  orderCountMap: {
    waitSampleNum: 0,
    waitSubmittedNum: 0,
    waitAppointedNum: 0,
    waitSampleOrderNum: 0,
    waitDistributedNum: 0,
  },
  totalIncome: 0,
  classifyIncomeLs: [],
  chartData: [],
};

/** The part of a model's state that the period's statistics fill. */
export type IncomeSlice = Pick<WorkbenchState, 'totalIncome' | 'classifyIncomeLs' | 'chartData'>;

/** The period's totals and monthly series; the team member's page loads its own the same way. */
export const fetchChartData: Effect<IncomeSlice, IncomeQuery | undefined, ChartData> = async (
  { payload },
  { call, put },
) => {
  const data = await call(fetchChartDataApi, { ...payload });
  const chartData = convertChart(list<{ month: string; income: number }>(data?.incomeMonthLs));
  put({
    type: 'save',
    payload: {
      totalIncome: data?.totalIncome ?? 0,
      classifyIncomeLs: list<ClassifyIncome>(data?.classifyIncomeLs),
      chartData,
    },
  });
  return chartData;
};

const workbench = defineModel({
  namespace: 'workbench',
  state: initialWorkbenchState,
  effects: {
    /** Records, counters, order counts and statistics at once; their four results in that order. */
    async getAsycData({ payload }: ModelAction<WorkbenchQuery | undefined>, { put }) {
      const loads = ['fetchOrderList', 'fetchCount', 'fetchOrderCount', 'fetchChartData'].map(
        (type) => Promise.resolve(put({ type, payload })),
      );
      // every load finishes before the combined one settles; the first failure is its failure
      const settled = await Promise.allSettled(loads);
      const failed = settled.find((r) => r.status === 'rejected');
      if (failed) throw (failed as PromiseRejectedResult).reason;
      return settled.map((r) => (r as PromiseFulfilledResult<unknown>).value);
    },

    async fetchOrderList(
      { payload }: ModelAction<WorkbenchQuery | undefined>,
      { call, put, select },
    ) {
      const query = payload ?? {};
      // the tab is fixed when the request starts: a late page lands in its own tab
      const { tabIndex, tabConfig } = select((s) => s);
      const key = tabConfig[tabIndex]?.value ?? '';
      const answer = await call(fetchOrderListApi, { simpleIncomeType: key, ...query });
      const rows = list<ServiceRecord>(answer);
      // merged into the sections as they are now, so overlapping loads of other tabs both land
      const orderList = select((s) => s.orderList);
      put({
        type: 'save',
        payload: { orderList: mergePage(orderList, key, rows, Number(query.pageNum) > 1) },
      });
      return rows;
    },

    // the counters take no parameters; the combined load's payload is ignored
    async fetchCount(_action: ModelAction<WorkbenchQuery | undefined>, { call, put }) {
      const data = await call(fetchBdCountApi);
      const agentNumData: AgentNumData = {
        onlineNumOfDay: data?.onlineNumOfDay ?? 0,
        serviceOrder: data?.serviceOrderNum ?? 0,
        serviceDoctor: data?.serviceDoctorNum ?? 0,
        serviceOrg: data?.serviceOrgNum ?? 0,
      };
      put({ type: 'save', payload: { agentNumData } });
      return agentNumData;
    },

    async fetchOrderCount(_action: ModelAction<WorkbenchQuery | undefined>, { call, put }) {
      const data = await call(fetchOrderCountApi);
      // kept as the server sent it; a missing record reads as no counts
      const orderCountMap = data && typeof data === 'object' ? data : {};
      put({ type: 'save', payload: { orderCountMap } });
      return orderCountMap;
    },

    fetchChartData,
  },
  subscriptions: { setup() {} },
});

export const workbenchActions = workbench.actions;
export default workbench;
