import {
  fetchCommonInfo,
  fetchDefaultDistribute,
  fetchDistributeCommon,
  fetchDistributeDetail,
  fetchDistributeIsDetail,
  fetchDistributeLs,
  fetchDistributeOrder,
  fetchDistributeRecommender,
  fetchDistributeRecommenderInfo,
  fetchDistributeSurplus,
  fetchRefereesStatus,
  fetchSearchRecommender,
  RATIO_KEYS,
  type DistributionListQuery,
  type DistributionOrder,
  type DistributionRatios,
  type DoctorModeQuery,
  type FixedRatioKey,
  type GeneralDistribution,
  type Recommender,
  type RecommenderBinding,
  type RecommenderBindingRequest,
  type SettlementModeCode,
} from '@/services/financial';
import { fetchOrderDetail, type InspectionOrder } from '@/services/inspection';
import { defineModel, type ModelAction } from '@/utils/modelStore';
import { pageInto } from './lib/paging';

/** The fixed ratios; a field counts as loaded when it holds anything but null, '' and 0. */
export type DefaultDistribute = Record<FixedRatioKey, string | number | null>;

export interface FinancialState {
  /** rows of the list of orders to distribute */
  toDistributed: DistributionOrder[];
  /** rows of the list of distributed orders */
  allocationLs: DistributionOrder[];
  /** the order being distributed; its total price is the base of every percentage */
  orderDetail: InspectionOrder;
  /** the doctor's general distribution of the mode last loaded, as texts; null when he has none */
  distributionInfo: GeneralDistribution | null;
  /** the recommender picked on the search screen */
  refereesInfo: Recommender;
  /** whether a recommender is bound for the doctor and mode last asked */
  refereesStatus: boolean;
  /** the binding last read */
  bindRefereesInfo: RecommenderBinding;
  defaultDistribute: DefaultDistribute;
}

export const emptyDefaultDistribute: DefaultDistribute = {
  bdPercent: null,
  orgPercent: null,
  uniteProportionPercent: null,
};

export const initialFinancialState: FinancialState = {
  toDistributed: [],
  allocationLs: [],
  orderDetail: {},
  distributionInfo: Object.fromEntries(RATIO_KEYS.map((k) => [k, ''])),
  refereesInfo: {},
  refereesStatus: false,
  bindRefereesInfo: {},
  defaultDistribute: emptyDefaultDistribute,
};

/** A list page request, without the list the model picks (to distribute or distributed). */
export type DistributionListPayload = Omit<DistributionListQuery, 'isDistributed'>;

/** Which fixed ratio a `defaultType` asks for; any other value asks for the broker's. */
export function fixedRatioField(defaultType: unknown): FixedRatioKey {
  const n = Number(defaultType);
  if (n === 2) return 'orgPercent';
  if (n === 3) return 'uniteProportionPercent';
  return 'bdPercent';
}

/** A general distribution with every value as text: null as '', 12.5 as "12.5". */
export function generalAsText(record: unknown): GeneralDistribution | null {
  if (!record || typeof record !== 'object') return null;
  return Object.fromEntries(
    Object.entries(record).map(([k, v]) => [k, v === null || v === undefined ? '' : String(v)]),
  );
}

const financial = defineModel({
  namespace: 'financial',
  state: initialFinancialState,
  effects: {
    fetchDistributeLs: pageInto('toDistributed', (query: DistributionListPayload) =>
      fetchDistributeLs({ ...query, isDistributed: 0 }),
    ),

    fetchAllocationLs: pageInto('allocationLs', (query: DistributionListPayload) =>
      fetchDistributeLs({ ...query, isDistributed: 1 }),
    ),

    async fetchDistributeSurplus(
      { payload }: ModelAction<{ orderNo?: string; settlementMethod: SettlementModeCode }>,
      { call },
    ) {
      return call(fetchDistributeSurplus, payload);
    },

    async fetchOrderDetail({ payload }: ModelAction<{ orderNo: string }>, { call, put }) {
      const orderDetail = await call(fetchOrderDetail, payload);
      put({ type: 'save', payload: { orderDetail: orderDetail ?? {} } });
      return orderDetail;
    },

    async fetchRefereesStatus({ payload }: ModelAction<DoctorModeQuery>, { call, put }) {
      const answer = await call(fetchRefereesStatus, payload);
      put({ type: 'save', payload: { refereesStatus: !!answer } });
      return answer;
    },

    async fetchCommonInfo(
      { payload }: ModelAction<DoctorModeQuery & DistributionRatios>,
      { call, put },
    ) {
      const distributionInfo = generalAsText(await call(fetchCommonInfo, payload));
      put({ type: 'save', payload: { distributionInfo } });
      return distributionInfo;
    },

    async fetchDefaultDistribute(
      {
        payload,
      }: ModelAction<{
        objectId: string | number;
        defaultType: number;
        settlementMethod: SettlementModeCode;
      }>,
      { call, put, select },
    ) {
      const answer = await call(fetchDefaultDistribute, payload);
      // read after the answer: overlapping loads of the other fields keep theirs
      const held = select((s) => s.defaultDistribute);
      const field = fixedRatioField(payload.defaultType);
      put({
        type: 'save',
        payload: { defaultDistribute: { ...held, [field]: answer ?? '' } },
      });
      return answer;
    },

    async fetchDistributeOrder(
      { payload }: ModelAction<DistributionRatios & { orderNo: string }>,
      { call },
    ) {
      return call(fetchDistributeOrder, payload);
    },

    async fetchDistributeCommon(
      { payload }: ModelAction<DoctorModeQuery & DistributionRatios>,
      { call, put },
    ) {
      const answer = await call(fetchDistributeCommon, payload);
      // not awaited: the caller sees the post's answer first; a failed reload was toasted
      Promise.resolve(put({ type: 'fetchCommonInfo', payload })).catch(() => undefined);
      return answer;
    },

    async fetchDistributeRecommender(
      { payload }: ModelAction<RecommenderBindingRequest>,
      { call },
    ) {
      return call(fetchDistributeRecommender, payload);
    },

    async fetchDistributeRecommenderInfo({ payload }: ModelAction<DoctorModeQuery>, { call, put }) {
      const record = await call(fetchDistributeRecommenderInfo, payload);
      put({ type: 'save', payload: { bindRefereesInfo: record ?? {} } });
      return record;
    },

    async fetchSearchRecommender({ payload }: ModelAction<{ tel: string }>, { call }) {
      return call(fetchSearchRecommender, payload);
    },

    async fetchDistributeDetail({ payload }: ModelAction<{ orderNo: string }>, { call }) {
      return call(fetchDistributeDetail, payload);
    },

    async fetchDistributeIsDetail(
      { payload }: ModelAction<{ orderNo: string; settlementMethod: SettlementModeCode }>,
      { call },
    ) {
      return call(fetchDistributeIsDetail, payload);
    },
  },
});

export const financialActions = financial.actions;
export default financial;
