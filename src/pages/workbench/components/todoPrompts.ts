import { RouteNames } from '@/navigation/routeNames';
import type { RouteTarget } from '@/navigation/routeParams';
import type { TodoItem } from '@/services/workbench';

/** What the to-do bar says about a task and where its button leads. */
export type TodoPrompt = RouteTarget & {
  /** text after the patient's name */
  line: string;
  button: string;
};

const distribute = (item: TodoItem): RouteTarget => ({
  route: RouteNames.financialFrom,
  params: { objectId: item.objectId ?? '', type: item.type ?? '', orderNo: item.orderNo ?? '' },
});

/** The prompt of a task by its order state; an unknown state still leads to the distribution. */
export function todoPrompt(item: TodoItem): TodoPrompt {
  switch (Number(item.orderState)) {
    case 222:
      return {
        line: '等待您指派采样和送检',
        button: '立即指派',
        route: RouteNames.InspectionOrderNo,
        params: { pageType: 'assign', completed: false, orderNo: item.orderNo ?? '' },
      };
    case 223:
      return {
        line: '的检验订单等待您送检',
        button: '立即送检',
        route: RouteNames.InspectionOrderNo,
        params: { pageType: 'inspect', completed: false, orderNo: item.orderNo ?? '' },
      };
    case 27:
    case 29:
      return { line: '的检验订单等待您分配', button: '立即分配', ...distribute(item) };
    default:
      return { line: '', button: '', ...distribute(item) };
  }
}
