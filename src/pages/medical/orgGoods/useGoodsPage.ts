import { componentActions, type ComponentState } from '@/models/component';
import { useAppDispatch, useAppSelector, useEffectLoading, useOnOpen } from '@/models/hooks';
import type { ExamItem, ExamTypeEntry } from '@/services/component';

import { chosenType } from './goodsRules';

type Id = string | number;

/** The route parameters both goods screens read. */
export interface GoodsParams {
  inspectOrgId?: Id;
  orgId?: Id;
  parentId?: Id;
}

/**
 * One goods screen's keys and loads: `OrgGoods` ("list") and `AddOrgGoods` ("add") keep their
 * own, so the one on top leaves the one below untouched.
 */
const SIDES = {
  list: {
    detail: 'checkOrgDetail',
    types: 'checkOrgGoodsTypeList',
    goods: 'checkOrgGoodsList',
    examType: 'checkOrgExamType',
    open: componentActions.fetchAsyncData,
    ofType: componentActions.fetchCheckOrgGoods,
    // the route's own fields go along; the company is the route's `inspectOrgId`
    typeQuery: (p: GoodsParams) => ({ ...p, inspectionOrgId: p.inspectOrgId }),
  },
  add: {
    detail: 'addPageCheckOrgDetail',
    types: 'addPageCheckOrgGoodsTypeList',
    goods: 'addPageCheckOrgGoodsList',
    examType: 'addPageCheckOrgExamType',
    open: componentActions.fetchAddPageAsyncData,
    ofType: componentActions.fetchAddPageCheckOrgGoods,
    typeQuery: (p: GoodsParams) => ({ inspectOrgId: p.inspectOrgId, orgId: p.orgId }),
  },
} as const;

export type GoodsSide = keyof typeof SIDES;

/**
 * What the two goods screens share: the company record, the exam types and the items of the
 * chosen type from their own keys, the opening load (and a reload that keeps the chosen type on
 * the add screen), the choice of a type, and the keys emptied when the screen closes.
 */
export function useGoodsPage(side: GoodsSide, params: GoodsParams) {
  const keys = SIDES[side];
  const adding = side === 'add';
  const dispatch = useAppDispatch();
  const detail = useAppSelector((s) => s.component[keys.detail]);
  const types = useAppSelector((s): ExamTypeEntry[] => s.component[keys.types]);
  const goods = useAppSelector((s): ExamItem[] => s.component[keys.goods]);
  const examType = useAppSelector((s) => s.component[keys.examType]);
  const opening = useEffectLoading(keys.open);
  const listLoading = useEffectLoading(keys.ofType);
  const { inspectOrgId, orgId, parentId } = params;

  /** The record and the types (and with them the items); the add screen passes its chosen type. */
  const load = (chosen?: Id) =>
    dispatch(
      adding
        ? {
            ...componentActions.fetchAddPageAsyncData({
              parentId,
              inspectOrgId,
              orgId,
              isAdd: true,
            }),
            // the chosen type travels beside the payload, as the model reads it
            examType: chosen,
          }
        : componentActions.fetchAsyncData({ inspectOrgId, orgId }),
    );
  const { reload } = useOnOpen(
    () => load(),
    () =>
      dispatch(
        componentActions.save({
          [keys.types]: [],
          [keys.goods]: [],
          [keys.examType]: '',
        } as Partial<ComponentState>),
      ),
  );

  const chooseType = (value: Id) => {
    const examtype = chosenType(value, examType);
    dispatch(
      keys.ofType({
        ...keys.typeQuery(params),
        pageNum: 1,
        limit: 999,
        examtype,
        searchKey: '',
        isAdd: adding,
      }),
    ).catch(() => undefined);
    dispatch(componentActions.save({ [keys.examType]: examtype } as Partial<ComponentState>));
  };

  return { detail, types, goods, examType, opening, listLoading, chooseType, load, reload };
}
