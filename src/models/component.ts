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

import { listOf } from './lib/recordList';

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

/** "push" appends a page to the rows held; anything else replaces them. */
export type PageKind = 'set' | 'push';

type PageAction<P> = ModelAction<P> & { action?: PageKind };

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

const component = defineModel({
  namespace: 'component',
  state: initialComponentState,
  effects: {
    // ---- the doctor's catalogue ----

    async fetchCheckMenu(
      { payload }: ModelAction<{ doctorId: Id; inspectionOrgId: Id }>,
      { call, put },
    ): Promise<void> {
      const types = listOf<ExamTypeEntry>(await call(fetchCheckMenuApi, payload));
      put({ type: 'save', payload: { checkMenuList: buildCheckMenu(types) } });
    },

    async fetchCheckMenuList(
      { payload, action }: PageAction<CataloguePage & { examtype: Id }>,
      { call, put, select },
    ) {
      const rows = listOf<ExamItem>((await call(fetchCheckMenuListApi, payload))?.list);
      const held = select((s) => s.examList);
      put({ type: 'save', payload: { examList: action === 'push' ? [...held, ...rows] : rows } });
      return rows;
    },

    async fetchCheckCommonList(
      { payload, action }: PageAction<CataloguePage>,
      { call, put, select },
    ) {
      const rows = listOf<ExamItem>(await call(fetchCheckCommonListApi, payload));
      const held = select((s) => s.examList);
      put({ type: 'save', payload: { examList: action === 'push' ? [...held, ...rows] : rows } });
      return rows;
    },

    /** The star of a catalogue row changes, with its toast, once the server has accepted it. */
    setExamCommonUse: commonUseIn('examList'),

    /** The same for a row of the search results. */
    setExamCommonUseSearch: commonUseIn('searchList'),

    async fetchSearchcheckExam(
      { payload, action }: PageAction<CataloguePage & { searchKey: string }>,
      { call, put, select },
    ) {
      const rows = listOf<ExamItem>((await call(fetchCheckMenuListApi, payload))?.list);
      const held = select((s) => s.searchList);
      put({ type: 'save', payload: { searchList: action === 'push' ? [...held, ...rows] : rows } });
      return rows;
    },

    async fetchCheckExamDetail(
      { payload }: ModelAction<{ goodsId: Id; doctorPersonId: Id }>,
      { call },
    ) {
      return call(fetchCheckExamDetailApi, payload);
    },

    // ---- an institution's goods ----

    async fetchAsyncData({ payload }: ModelAction<OrgGoodsQuery>, { put }) {
      return Promise.all([
        put({ type: 'fetchOrgInfo', payload }),
        put({ type: 'fetchCheckGoodsType', payload }),
      ]);
    },

    async fetchAddPageAsyncData(
      { payload, examType }: ModelAction<OrgGoodsQuery> & { examType?: Id },
      { put },
    ) {
      return Promise.all([
        put({ type: 'fetchAddPageOrgInfo', payload }),
        // the screen's chosen type travels beside the payload, not inside it
        put({ type: 'fetchAddpageCheckGoodsType', payload: { ...payload, examType } }),
      ]);
    },

    async fetchOrgInfo({ payload }: ModelAction<OrgGoodsQuery>, { call, put }) {
      const data = await call(fetchCheckOrgDetail, payload as { inspectOrgId: Id });
      put({ type: 'save', payload: { checkOrgDetail: data ?? null } });
      return data;
    },

    async fetchAddPageOrgInfo({ payload }: ModelAction<OrgGoodsQuery>, { call, put }) {
      const data = await call(fetchCheckOrgDetail, { inspectOrgId: payload.inspectOrgId ?? '' });
      put({ type: 'save', payload: { addPageCheckOrgDetail: data ?? null } });
      return data;
    },

    /** The company's exam types; the first type's goods load beside, unawaited. */
    async fetchCheckGoodsType({ payload }: ModelAction<OrgGoodsQuery>, { call, put }) {
      const inspectionOrgId = payload.inspectOrgId ?? '';
      const data = await call(fetchCheckGoodsType, { inspectionOrgId, orgId: payload.orgId });
      const types = listOf<ExamTypeEntry>(data);
      if (types.length > 0) {
        const goods = {
          inspectionOrgId,
          orgId: payload.orgId,
          pageNum: 1,
          limit: 999,
          examtype: types[0].value,
          searchKey: '',
          isAdd: false,
        };
        void Promise.resolve(put({ type: 'fetchCheckOrgGoods', payload: goods })).catch(() => {});
      }
      // a list always: the screens read its length, and a company may answer without one
      put({ type: 'save', payload: { checkOrgGoodsTypeList: types } });
      return data;
    },

    async fetchAddpageCheckGoodsType(
      { payload, examType: besideType }: ModelAction<OrgGoodsQuery> & { examType?: Id },
      { call, put },
    ) {
      const examType = besideType ?? payload.examType;
      const data = await call(fetchCheckGoodsType, {
        inspectionOrgId: payload.parentId ?? '',
        orgId: payload.orgId,
      });
      const types = listOf<ExamTypeEntry>(data);
      if (types.length > 0) {
        const goods = {
          inspectOrgId: payload.inspectOrgId,
          orgId: payload.orgId,
          pageNum: 1,
          limit: 999,
          examtype: isSetType(examType) ? examType : types[0].value,
          searchKey: '',
          isAdd: true,
        };
        void Promise.resolve(put({ type: 'fetchAddPageCheckOrgGoods', payload: goods })).catch(
          () => {},
        );
      }
      put({ type: 'save', payload: { addPageCheckOrgGoodsTypeList: types } });
      return data;
    },

    async fetchCheckOrgGoods({ payload }: ModelAction<OrgGoodsQuery>, { call, put }) {
      const inspectionOrgId = firstFilled(
        payload.parentId,
        payload.inspectOrgId,
        payload.inspectionOrgId,
      );
      const page = await call(fetchCheckOrgGoods, { ...payload, inspectionOrgId });
      put({
        type: 'save',
        payload: {
          checkOrgExamType: (payload.examtype as Id) ?? '',
          checkOrgGoodsList: listOf<ExamItem>(page?.list),
        },
      });
      return page?.list;
    },

    async fetchAddPageCheckOrgGoods({ payload }: ModelAction<OrgGoodsQuery>, { call, put }) {
      const page = await call(fetchCheckOrgGoods, {
        ...payload,
        inspectionOrgId: payload.inspectOrgId,
      });
      put({
        type: 'save',
        payload: {
          addPageCheckOrgExamType: (payload.examtype as Id) ?? '',
          addPageCheckOrgGoodsList: listOf<ExamItem>(page?.list),
        },
      });
      return page?.list;
    },

    async fetchSearchOrgGoods({ payload }: ModelAction<OrgGoodsQuery>, { call, put }) {
      const page = await call(fetchCheckOrgGoods, payload);
      put({ type: 'save', payload: { searchOrgGoods: listOf<ExamItem>(page?.list) } });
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
