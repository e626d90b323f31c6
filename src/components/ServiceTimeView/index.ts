export { ServiceTimeView, type ServiceTimeViewProps } from './ServiceTimeView';
export {
  SCHEDULE_HEADS,
  ServiceScheduleTable,
  type ScheduleDay,
  type ScheduleSlot,
} from './serviceSchedule';
