import { toDate, type DateInput } from '@/utils/dateUtils';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface Remaining {
  hours: number;
  minutes: number;
  seconds: number;
}

/** Time left of the day an unappointed order has; zero once the day is over, never negative. */
export function appointmentRemaining(gmtCreated: DateInput, now: number): Remaining {
  const created = toDate(gmtCreated);
  const left = created ? Math.max(0, created.getTime() + DAY_MS - now) : 0;
  const total = Math.floor(left / 1000);
  return {
    hours: Math.floor(total / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

export function countdownText({ hours, minutes, seconds }: Remaining): string {
  return `${hours}小时${minutes}分钟${seconds}秒后未完成预约系统将自动取消并关闭订单，完成预约患者方可付款，请尽快电联患者并录入预约信息！`;
}
