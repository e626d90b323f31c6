import {
  fetchBdDetail,
  type BdDetail,
  type ClassifyIncome,
  type OrderListQuery,
} from '@/services/workbench';
import { defineModel, type ModelAction } from '@/utils/modelStore';

import {
  initialRecordList,
  recordPageEffect,
  recordPageWith,
  type RecordListSlice,
  type TabConfigEntry,
} from './lib/recordList';
import { fetchChartData, type ChartData } from './workbench';

/** A team member's page request: a page, the period's filter and the member. */
export interface BdQuery extends OrderListQuery {
  /** the member's user id as the route carries it; sent unchanged */
  bdId?: string | number;
  memberUserId?: string | number;
}

export interface BdState extends RecordListSlice {
  chartData: ChartData;
  totalIncome: number;
  classifyIncomeLs: ClassifyIncome[];
  /** the member's record; absent once his page has closed */
  bdDetail?: BdDetail;
}

/** The order-type tabs of a team member's records. */
export const BD_TABS: readonly TabConfigEntry[] = Object.freeze([
  { key: '全部', value: '' },
  { key: '检验', value: 1 },
  { key: '采样', value: 5 },
  { key: '到店', value: 6 },
  { key: '咨询', value: 3 },
  { key: '奖励', value: 4 },
]);

export const initialBdState: BdState = {
  ...initialRecordList(BD_TABS),
  chartData: [],
  totalIncome: 0,
  classifyIncomeLs: [],
  bdDetail: {},
};

const bd = defineModel({
  namespace: 'bd',
  state: initialBdState,
  effects: {
    /** Records, period data and the member's record at once; their results in that order. */
    getAsycData: recordPageWith<BdQuery>(['fetchChartData', 'fetchBdInfo']),

    fetchOrderList: recordPageEffect<BdQuery>(),

    fetchChartData,

    async fetchBdInfo({ payload }: ModelAction<BdQuery | undefined>, { call, put }) {
      const memberUserId = payload?.memberUserId;
      const data = await call(fetchBdDetail, { bdUserId: memberUserId ?? '' });
      put({ type: 'save', payload: { bdDetail: data } });
      return data;
    },
  },
  subscriptions: { setup() {} },
});

export const bdActions = bd.actions;
export default bd;
