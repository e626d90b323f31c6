import {
  fetchBdCountApi,
  fetchChartDataApi,
  fetchOrderCountApi,
  type ClassifyIncome,
  type IncomeQuery,
  type OrderCountMap,
  type OrderListQuery,
} from '@/services/workbench';
import { convertChart, type ChartPoint } from '@/utils/commonUtils';
import { defineModel, type Effect, type ModelAction } from '@/utils/modelStore';

import {
  initialRecordList,
  recordPageEffect,
  recordPageWith,
  type RecordListSlice,
  type TabConfigEntry,
} from './lib/recordList';
import { recordsOf } from './lib/paging';

export interface AgentNumData {
  onlineNumOfDay: number;
  serviceOrder: number;
  serviceDoctor: number;
  serviceOrg: number;
}

/** The monthly series the line chart draws: `date` "YYYY-MM", `value` the fee. */
export type ChartData = ChartPoint<string, number>[];

export interface WorkbenchState extends RecordListSlice {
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

export const initialWorkbenchState: WorkbenchState = {
  ...initialRecordList(WORKBENCH_TABS),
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
  const chartData = convertChart(recordsOf<{ month: string; income: number }>(data?.incomeMonthLs));
  put({
    type: 'save',
    payload: {
      totalIncome: data?.totalIncome ?? 0,
      classifyIncomeLs: recordsOf<ClassifyIncome>(data?.classifyIncomeLs),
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
    getAsycData: recordPageWith<WorkbenchQuery>([
      'fetchCount',
      'fetchOrderCount',
      'fetchChartData',
    ]),

    fetchOrderList: recordPageEffect<WorkbenchQuery>(),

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
