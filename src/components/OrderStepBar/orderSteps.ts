import type { IconFontName } from '@/packages/IconFont';

export interface OrderStep {
  label: string;
  icon: IconFontName;
}

/** The five steps of a test order, in order. */
export const ORDER_STEPS: readonly OrderStep[] = [
  { label: '开单', icon: 'ziliaowanshan' },
  { label: '付款', icon: 'zifei' },
  { label: '采样', icon: 'jianyan' },
  { label: '送检', icon: 'wuliu' },
  { label: '出报告', icon: 'binglidefuben' },
];

/** No step is lit: a closed order, or one still waiting for its appointment. */
export const NO_STEP = -1;

const stepByStage = new Map<string, number>([
  ['0', 0],
  ['01', 0],
  ['02', 1],
  ['03', 2],
  ['04', 3],
  ['05', 4],
  ['07', NO_STEP],
  ['08', NO_STEP],
]);

/**
 * How far an order has come, by its stage ("0" for an order still being written): the steps up
 * to this one are lit. Any stage not listed lights them all.
 */
export function currentStep(status: string | null | undefined): number {
  return stepByStage.get(String(status ?? '')) ?? ORDER_STEPS.length - 1;
}
