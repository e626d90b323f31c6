/** One half-day slot of the weekly service table; the times are the platform's, not shown. */
export interface ScheduleSlot {
  key: string;
  time: string;
}

export interface ScheduleDay {
  day: 'MON' | 'TUE' | 'WEB' | 'THU' | 'FRI' | 'SAT' | 'SUN';
  label: string;
  slots: readonly [ScheduleSlot, ScheduleSlot, ScheduleSlot];
}

const slotsOf = (prefix: string): ScheduleDay['slots'] => [
  { key: `${prefix}ForenoonSchedule`, time: '8:00-12:00' },
  { key: `${prefix}AfternoonSchedule`, time: '12:00-18:00' },
  { key: `${prefix}NightSchedule`, time: '18:00-21:00' },
];

/** The fixed week, Monday first. Wednesday's keys are spelt "web", as the server spells them. */
export const ServiceScheduleTable: readonly ScheduleDay[] = Object.freeze([
  { day: 'MON', label: '周一', slots: slotsOf('mon') },
  { day: 'TUE', label: '周二', slots: slotsOf('tue') },
  { day: 'WEB', label: '周三', slots: slotsOf('web') },
  { day: 'THU', label: '周四', slots: slotsOf('thu') },
  { day: 'FRI', label: '周五', slots: slotsOf('fri') },
  { day: 'SAT', label: '周六', slots: slotsOf('sat') },
  { day: 'SUN', label: '周日', slots: slotsOf('sun') },
]);

/** The column heads after the empty corner cell. */
export const SCHEDULE_HEADS = ['上午', '中午', '下午'] as const;
