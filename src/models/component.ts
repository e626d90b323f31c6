import {
  addOrgGood,
  deleteOrgGood,
  fetchCheckCommonListApi,
  fetchCheckExamDetailApi,
  fetchCheckGoodsType,
  fetchCheckMenuApi,
  fetchCheckMenuListApi,
  fetchCheckOrgDetail,
  fetchCheckOrgExamDetail,
  fetchCheckOrgGoods,
  setExamCommonUseApi,
  type CataloguePage,
  type CommonUseRequest,
  type ExamItem,
  type ExamTypeEntry,
  type InspectionOrgDetail,
} from '@/services/component';
import { DeviceEvents, emitDeviceEvent } from '@/utils/event';
import { defineModel, type Effect, type ModelAction } from '@/utils/modelStore';
import { toast } from '@/utils/toast';
import { pageInto, recordsOf } from './lib/paging';

type Id = string | number;

/** An exam type of the catalogue menu: `data` holds its second levels. */
export interface CheckMenuEntry extends ExamTypeEntry {
  data?: ExamTypeEntry[];
}

/** The doctor's common items, first in every catalogue menu; the server never sends it. */
export const COMMON_EXAM_TYPE = -1;
const COMMON_ENTRY: CheckMenuEntry = { value: COMMON_EXAM_TYPE, exmaTypeName: '常用项目' };

export interface ComponentState {
  checkMenuList: CheckMenuEntry[];
  /** the exam type chosen in the catalogue; -1 the common items */
  examType: Id;
  examList: ExamItem[];
  searchList: ExamItem[];
  /** the broker's chosen items in selection mode */
  selectRowList: ExamItem[];
  checkOrgDetail: InspectionOrgDetail | null;
  addPageCheckOrgDetail: InspectionOrgDetail | null;
  checkOrgGoodsTypeList: ExamTypeEntry[];
  addPageCheckOrgGoodsTypeList: ExamTypeEntry[];
  checkOrgGoodsList: ExamItem[];
  addPageCheckOrgGoodsList: ExamItem[];
  checkOrgExamType: Id;
  addPageCheckOrgExamType: Id;
  searchOrgGoods: ExamItem[];
}

export const initialComponentState: ComponentState = {
  checkMenuList: [],
  examType: COMMON_EXAM_TYPE,
  examList: [],
  searchList: [],
  selectRowList: [],
  checkOrgDetail: null,
  addPageCheckOrgDetail: null,
  checkOrgGoodsTypeList: [],
  addPageCheckOrgGoodsTypeList: [],
  checkOrgGoodsList: [],
  addPageCheckOrgGoodsList: [],
  checkOrgExamType: '',
  addPageCheckOrgExamType: '',
  searchOrgGoods: [],
};

/** The menu: the common items first, then each type with its second levels as `data`. */
export function buildCheckMenu(types: readonly ExamTypeEntry[]): CheckMenuEntry[] {
  return [COMMON_ENTRY, ...types.map((t) => ({ ...t, data: t.secondList ?? [] }))];
}

/**
 * The star set on the first row of the item, in a copy of the list, with the toast it earns;
 * the list unchanged and no toast when the item is not there.
 */
export function markCommon(
  list: readonly ExamItem[],
  goodsId: Id,
  commonUse: number,
): { list: ExamItem[]; toast: string | null } {
  const at = list.findIndex((item) => item.id === goodsId);
  if (at < 0) return { list: [...list], toast: null };
  const on = commonUse !== 0;
  const next = list.map((item, i) => (i === at ? { ...item, isCommon: on } : item));
  return { list: next, toast: on ? '已设为常用' : '已取消设为常用' };
}

/** Sets or clears an item's star in one of the lists once the server has accepted it. */
function commonUseIn(
  key: 'examList' | 'searchList',
): Effect<ComponentState, CommonUseRequest, void> {
  return async ({ payload }, { call, put, select }) => {
    await call(setExamCommonUseApi, payload);
    const { list, toast: text } = markCommon(
      select((s) => s[key]),
      payload.goodsId,
      payload.commonUse,
    );
    if (text) toast(text);
    put({ type: 'save', payload: { [key]: list } });
  };
}

const firstFilled = (...values: unknown[]) =>
  values.find((v) => v !== undefined && v !== null && v !== '');

/** An exam type given by the screen: a value that is set (not empty, not 0). */
const isSetType = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

export interface OrgGoodsQuery {
  inspectOrgId?: Id;
  orgId?: Id;
  parentId?: Id;
  isAdd?: unknown;
  [field: string]: unknown;
}

/**
 * One of the two goods screens: `OrgGoods` ("list") and `AddOrgGoods` ("add") run the same loads,
 * each into its own keys so that the one on top leaves the one below untouched.
 */
interface GoodsSide {
  detail: 'checkOrgDetail' | 'addPageCheckOrgDetail';
  types: 'checkOrgGoodsTypeList' | 'addPageCheckOrgGoodsTypeList';
  goods: 'checkOrgGoodsList' | 'addPageCheckOrgGoodsList';
  examType: 'checkOrgExamType' | 'addPageCheckOrgExamType';
  companyEffect: 'fetchOrgInfo' | 'fetchAddPageOrgInfo';
  typesEffect: 'fetchCheckGoodsType' | 'fetchAddpageCheckGoodsType';
  goodsEffect: 'fetchCheckOrgGoods' | 'fetchAddPageCheckOrgGoods';
  /** the company record's query */
  companyQuery: (q: OrgGoodsQuery) => { inspectOrgId: Id; orgId?: Id };
  /** the company whose exam types are listed */
  typesOwner: (q: OrgGoodsQuery) => Id;
  /** who the goods of a type are asked for, in the request the type list starts */
  goodsOwner: (q: OrgGoodsQuery, typesOwner: Id) => OrgGoodsQuery;
  /** the company whose goods are listed */
  goodsCompany: (q: OrgGoodsQuery) => unknown;
  /** the add screen: a chosen type outlives a reload, and its goods carry `isAdd` */
  adding: boolean;
}

const GOODS_SIDES = {
  list: {
    detail: 'checkOrgDetail',
    types: 'checkOrgGoodsTypeList',
    goods: 'checkOrgGoodsList',
    examType: 'checkOrgExamType',
    companyEffect: 'fetchOrgInfo',
    typesEffect: 'fetchCheckGoodsType',
    goodsEffect: 'fetchCheckOrgGoods',
    companyQuery: (q) => q as { inspectOrgId: Id },
    typesOwner: (q) => q.inspectOrgId ?? '',
    goodsOwner: (_q, owner) => ({ inspectionOrgId: owner }),
    goodsCompany: (q) => firstFilled(q.parentId, q.inspectOrgId, q.inspectionOrgId),
    adding: false,
  },
  add: {
    detail: 'addPageCheckOrgDetail',
    types: 'addPageCheckOrgGoodsTypeList',
    goods: 'addPageCheckOrgGoodsList',
    examType: 'addPageCheckOrgExamType',
    companyEffect: 'fetchAddPageOrgInfo',
    typesEffect: 'fetchAddpageCheckGoodsType',
    goodsEffect: 'fetchAddPageCheckOrgGoods',
    companyQuery: (q) => ({ inspectOrgId: q.inspectOrgId ?? '' }),
    typesOwner: (q) => q.parentId ?? '',
    goodsOwner: (q) => ({ inspectOrgId: q.inspectOrgId }),
    goodsCompany: (q) => q.inspectOrgId,
    adding: true,
  },
} satisfies Record<'list' | 'add', GoodsSide>;

/** A goods action: the add screen's chosen type travels beside the payload. */
type GoodsAction = ModelAction<OrgGoodsQuery> & { examType?: Id };

/** The screen's loads at once: the company record and the exam types; answers both. */
function goodsPageLoad(side: GoodsSide): Effect<ComponentState, OrgGoodsQuery, unknown[]> {
  return async ({ payload, examType }: GoodsAction, { put }) =>
    Promise.all([
      put({ type: side.companyEffect, payload }),
      put({ type: side.typesEffect, payload: side.adding ? { ...payload, examType } : payload }),
    ]);
}

function goodsCompany(
  side: GoodsSide,
): Effect<ComponentState, OrgGoodsQuery, InspectionOrgDetail | undefined> {
  return async ({ payload }, { call, put }) => {
    const data = await call(fetchCheckOrgDetail, side.companyQuery(payload));
    put({ type: 'save', payload: { [side.detail]: data ?? null } });
    return data;
  };
}

/**
 * The exam types; when there is one, the goods of a type load beside, unawaited (the chosen type
 * on the add screen, else the first). The type list is saved whatever it was.
 */
function goodsTypes(
  side: GoodsSide,
): Effect<ComponentState, OrgGoodsQuery, ExamTypeEntry[] | undefined> {
  return async ({ payload, examType: besideType }: GoodsAction, { call, put }) => {
    const owner = side.typesOwner(payload);
    const data = await call(fetchCheckGoodsType, { inspectionOrgId: owner, orgId: payload.orgId });
    const types = recordsOf<ExamTypeEntry>(data);
    if (types.length > 0) {
      const chosen = besideType ?? payload.examType;
      const goods = {
        ...side.goodsOwner(payload, owner),
        orgId: payload.orgId,
        pageNum: 1,
        limit: 999,
        examtype: side.adding && isSetType(chosen) ? chosen : types[0].value,
        searchKey: '',
        isAdd: side.adding,
      };
      void Promise.resolve(put({ type: side.goodsEffect, payload: goods })).catch(() => {});
    }
    // a list always: the screens read its length, and a company may answer without one
    put({ type: 'save', payload: { [side.types]: types } });
    return data;
  };
}

/** The goods of one type, with that type as the chosen one. */
function goodsOfType(
  side: GoodsSide,
): Effect<ComponentState, OrgGoodsQuery, ExamItem[] | undefined> {
  return async ({ payload }, { call, put }) => {
    const page = await call(fetchCheckOrgGoods, {
      ...payload,
      inspectionOrgId: side.goodsCompany(payload),
    });
    put({
      type: 'save',
      payload: {
        [side.examType]: (payload.examtype as Id) ?? '',
        [side.goods]: recordsOf<ExamItem>(page?.list),
      },
    });
    return page?.list;
  };
}

const component = defineModel({
  namespace: 'component',
  state: initialComponentState,
  effects: {
    // ---- the doctor's catalogue ----

    async fetchCheckMenu(
      { payload }: ModelAction<{ doctorId: Id; inspectionOrgId: Id }>,
      { call, put },
    ): Promise<void> {
      const types = recordsOf<ExamTypeEntry>(await call(fetchCheckMenuApi, payload));
      put({ type: 'save', payload: { checkMenuList: buildCheckMenu(types) } });
    },

    // the catalogue's list action travels beside the payload
    fetchCheckMenuList: pageInto(
      'examList',
      (page: CataloguePage & { examtype: Id }) => fetchCheckMenuListApi(page),
      { rows: (answer) => answer?.list, actionBeside: true },
    ),

    fetchCheckCommonList: pageInto('examList', fetchCheckCommonListApi, { actionBeside: true }),

    /** The star of a catalogue row changes, with its toast, once the server has accepted it. */
    setExamCommonUse: commonUseIn('examList'),

    /** The same for a row of the search results. */
    setExamCommonUseSearch: commonUseIn('searchList'),

    fetchSearchcheckExam: pageInto(
      'searchList',
      (page: CataloguePage & { searchKey: string }) => fetchCheckMenuListApi(page),
      { rows: (answer) => answer?.list, actionBeside: true },
    ),

    async fetchCheckExamDetail(
      { payload }: ModelAction<{ goodsId: Id; doctorPersonId: Id }>,
      { call },
    ) {
      return call(fetchCheckExamDetailApi, payload);
    },

    // ---- an institution's goods ----

    fetchAsyncData: goodsPageLoad(GOODS_SIDES.list),
    fetchAddPageAsyncData: goodsPageLoad(GOODS_SIDES.add),
    fetchOrgInfo: goodsCompany(GOODS_SIDES.list),
    fetchAddPageOrgInfo: goodsCompany(GOODS_SIDES.add),
    /** The company's exam types; the first type's goods load beside, unawaited. */
    fetchCheckGoodsType: goodsTypes(GOODS_SIDES.list),
    /** The parent company's exam types; the chosen (or first) type's goods load beside. */
    fetchAddpageCheckGoodsType: goodsTypes(GOODS_SIDES.add),
    fetchCheckOrgGoods: goodsOfType(GOODS_SIDES.list),
    fetchAddPageCheckOrgGoods: goodsOfType(GOODS_SIDES.add),

    async fetchSearchOrgGoods({ payload }: ModelAction<OrgGoodsQuery>, { call, put }) {
      const page = await call(fetchCheckOrgGoods, payload);
      put({ type: 'save', payload: { searchOrgGoods: recordsOf<ExamItem>(page?.list) } });
      return page?.list;
    },

    async fetchCheckOrgExamDetail(
      { payload }: ModelAction<{ goodsId: Id; inspectOrgId?: Id; orgId?: Id }>,
      { call },
    ) {
      return call(fetchCheckOrgExamDetail, payload);
    },

    async deleteOrgGood(
      { payload }: ModelAction<{ goodsId: Id; inspectionOrgId: Id; [field: string]: unknown }>,
      { call },
    ) {
      const answer = await call(deleteOrgGood, payload);
      if (answer) {
        emitDeviceEvent(DeviceEvents.getOrgGoodsType);
        toast('已移除');
      }
      return answer;
    },

    async addOrgGood({ payload }: ModelAction<{ goodsId: Id; inspectionOrgId: Id }>, { call }) {
      const answer = await call(addOrgGood, payload);
      if (answer) {
        emitDeviceEvent(DeviceEvents.getOrgGoodsType);
        toast('已添加');
      }
      return answer;
    },
  },
  subscriptions: { setup() {} },
});

export const componentActions = component.actions;
export default component;
