import { fetchOrderListApi, type OrderListQuery, type ServiceRecord } from '@/services/workbench';
import type { Effect } from '@/utils/modelStore';
import { mergeRows, recordsOf } from './paging';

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

/** The part of a model's state that holds service records by order type. */
export interface RecordListSlice {
  tabConfig: TabConfigEntry[];
  tabIndex: number;
  orderList: OrderListSection[];
}

/** One empty section per tab, in the tabs' order. */
export function emptySections(tabs: readonly TabConfigEntry[]): OrderListSection[] {
  return tabs.map((t) => ({ key: t.value, data: [] }));
}

/** The record part of a model's initial state: its tabs, the first chosen, no rows. */
export function initialRecordList(tabs: readonly TabConfigEntry[]): RecordListSlice {
  return { tabConfig: tabs.map((t) => ({ ...t })), tabIndex: 0, orderList: emptySections(tabs) };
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
    s.key === key ? { ...s, data: mergeRows(s.data, rows, append ? 'push' : 'set') } : s,
  );
}

/**
 * A model's `fetchOrderList`: one page of the chosen tab's records, asked with that tab's
 * `simpleIncomeType` followed by every key of the payload. A `pageNum` above 1 appends to the tab,
 * any other replaces it; the rows are returned.
 */
export function recordPageEffect<P extends OrderListQuery>(): Effect<
  RecordListSlice,
  P | undefined,
  ServiceRecord[]
> {
  return async ({ payload }, { call, put, select }) => {
    const query: Partial<P> = payload ?? {};
    // the tab is fixed when the request starts: a late page lands in its own tab
    const { tabIndex, tabConfig } = select((s) => s);
    const key = tabConfig[tabIndex]?.value ?? '';
    const rows = recordsOf<ServiceRecord>(
      await call(fetchOrderListApi, { simpleIncomeType: key, ...query }),
    );
    // merged into the sections as they are now, so overlapping loads of other tabs both land
    const orderList = select((s) => s.orderList);
    put({
      type: 'save',
      payload: { orderList: mergePage(orderList, key, rows, Number(query.pageNum) > 1) },
    });
    return rows;
  };
}

/**
 * A model's combined load: its `fetchOrderList` and the named effects of the same model, started
 * at once with one payload. It settles when every load has, and answers their results in that
 * order (the page of records first); the first failure is its failure, and what the other loads
 * saved stays.
 */
export function recordPageWith<P extends OrderListQuery>(
  others: readonly string[],
): Effect<RecordListSlice, P | undefined, unknown[]> {
  return async ({ payload }, { put }) => {
    const loads = ['fetchOrderList', ...others].map((type) =>
      Promise.resolve(put({ type, payload })),
    );
    const settled = await Promise.allSettled(loads);
    const failed = settled.find((r) => r.status === 'rejected');
    if (failed) throw (failed as PromiseRejectedResult).reason;
    return settled.map((r) => (r as PromiseFulfilledResult<unknown>).value);
  };
}
