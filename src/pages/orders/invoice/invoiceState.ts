import type { ListTagType } from '@/packages/ListTag';

/** What the invoice record screen offers in each state. */
export type InvoiceOffer = 'pending' | 'issued' | 'failed' | 'none';

export interface InvoiceStateView {
  tag: string;
  tagType: ListTagType;
  offer: InvoiceOffer;
}

const views = new Map<number, InvoiceStateView>([
  [0, { tag: '申请开票中', tagType: 'warnning', offer: 'pending' }],
  [1, { tag: '开票成功', tagType: 'success', offer: 'issued' }],
  [2, { tag: '开票失败', tagType: 'error', offer: 'failed' }],
]);

const NONE: InvoiceStateView = { tag: '', tagType: 'default', offer: 'none' };

/** The tag and the actions of an invoice record's state; nothing for any other state. */
export function invoiceStateView(state: unknown): InvoiceStateView {
  if (state === null || state === undefined || state === '') return NONE;
  return views.get(Number(state)) ?? NONE;
}

/** "个人" for a personal invoice (0), "企业" for any other title type. */
export function titleTypeText(titleType: unknown): string {
  return titleType !== null && titleType !== undefined && Number(titleType) === 0 ? '个人' : '企业';
}
