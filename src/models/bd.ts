import {
  fetchBdDetail,
  fetchOrderListApi,
  type BdDetail,
  type ClassifyIncome,
  type OrderListQuery,
  type ServiceRecord,
} from '@/services/workbench';
import { defineModel, type ModelAction } from '@/utils/modelStore';

import {
  emptySections,
  fetchChartData,
  mergePage,
  type ChartData,
  type OrderListSection,
  type TabConfigEntry,
} from './workbench';

/** A team member's page request: a page, the period's filter and the member. */
export interface BdQuery extends OrderListQuery {
  /** the member's user id as the route carries it; sent unchanged */
  bdId?: string | number;
  memberUserId?: string | number;
}

export interface BdState {
  tabConfig: TabConfigEntry[];
  orderList: OrderListSection[];
  tabIndex: number;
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

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const initialBdState: BdState = {
  tabConfig: BD_TABS.map((t) => ({ ...t })),
  orderList: emptySections(BD_TABS),
  tabIndex: 0,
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
    async getAsycData({ payload }: ModelAction<BdQuery | undefined>, { put }) {
      const loads = ['fetchOrderList', 'fetchChartData', 'fetchBdInfo'].map((type) =>
        Promise.resolve(put({ type, payload })),
      );
      // each load saves its own part; the first failure is the combined load's failure
      const settled = await Promise.allSettled(loads);
      const failed = settled.find((r) => r.status === 'rejected');
      if (failed) throw (failed as PromiseRejectedResult).reason;
      return settled.map((r) => (r as PromiseFulfilledResult<unknown>).value);
    },

    async fetchOrderList({ payload }: ModelAction<BdQuery | undefined>, { call, put, select }) {
      const query = payload ?? {};
      // the tab chosen when the request starts receives the page
      const { tabIndex, tabConfig } = select((s) => s);
      const key = tabConfig[tabIndex]?.value ?? '';
      const rows = list<ServiceRecord>(
        await call(fetchOrderListApi, { simpleIncomeType: key, ...query }),
      );
      // merged into the sections as they are when the answer arrives
      const orderList = select((s) => s.orderList);
      put({
        type: 'save',
        payload: { orderList: mergePage(orderList, key, rows, Number(query.pageNum) > 1) },
      });
      return rows;
    },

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
