import { formatMinute, type DateInput } from '@/utils/dateUtils';

/**
 * The sampling window as "YYYY/MM/DD HH:mm-HH:mm": the start's day and time, then the end's time
 * only (a window lies within one day). '' without a start; the start alone without an end.
 */
export function getSampleTime(start: DateInput, end: DateInput): string {
  const from = formatMinute(start);
  if (!from) return '';
  const to = formatMinute(end);
  return to ? `${from}-${to.slice(11)}` : from;
}
