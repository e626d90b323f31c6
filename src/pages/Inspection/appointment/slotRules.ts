import type { SelectTime } from '@/services/inspection';

const DAY_MS = 86_400_000;
const LOOK_AHEAD_DAYS = 9;

/** A day on offer: four-digit year, two-digit month and day. */
export type DayTriple = [year: string, month: string, day: string];

export interface HalfDaySlot {
  text: string;
  firstTime: string;
  endTime: string;
}

/** The half-day slots in wheel order; the second text closes with a full-width bracket. */
export const HALF_DAY_SLOTS: readonly HalfDaySlot[] = [
  { text: '上午(9:00-12:00)', firstTime: '9:00', endTime: '12:00' },
  { text: '下午(13:00-17:00）', firstTime: '13:00', endTime: '17:00' },
];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The working days of the next nine calendar days, today excluded. Public holidays are not left
 * out: the sampling side refuses those itself.
 */
export function getWeekDates(now: Date = new Date()): DayTriple[] {
  const weekday = now.getDay();
  const days: DayTriple[] = [];
  for (let k = 1; k <= LOOK_AHEAD_DAYS; k++) {
    const w = (weekday + k) % 7;
    if (w === 0 || w === 6) continue;
    const d = new Date(now.getTime() + k * DAY_MS);
    days.push([String(d.getFullYear()), pad(d.getMonth() + 1), pad(d.getDate())]);
  }
  return days;
}

/** Where the wheels start: at the stored day and slot when they are still on offer, else at 0. */
export function initialPositions(
  stored: SelectTime | null | undefined,
  days: readonly DayTriple[],
): { day: number; slot: number } {
  if (!stored) return { day: 0, slot: 0 };
  const day = days.findIndex(
    ([y, m, d]) => y === stored.year && m === stored.month && d === stored.day,
  );
  const slot = HALF_DAY_SLOTS.findIndex(
    (s) => s.firstTime === stored.firstTime && s.endTime === stored.endTime,
  );
  return { day: Math.max(day, 0), slot: Math.max(slot, 0) };
}

/** The choice at the wheels' positions, or null when the day list is empty. */
export function selectTimeAt(
  days: readonly DayTriple[],
  dayIndex: number,
  slotIndex: number,
): SelectTime | null {
  const day = days[dayIndex];
  const slot = HALF_DAY_SLOTS[slotIndex];
  if (!day || !slot) return null;
  const [year, month, day_] = day;
  return { year, month, day: day_, firstTime: slot.firstTime, endTime: slot.endTime };
}

/** "YYYY/MM/DD 9:00-12:00" as the form shows the chosen slot. */
export function selectTimeText(t: SelectTime): string {
  return `${t.year}/${t.month}/${t.day} ${t.firstTime}-${t.endTime}`;
}

/** The request's two times, "YYYY/MM/DD H:mm". */
export function appointmentTimes(t: SelectTime): {
  sampleStartTime: string;
  sampleEndTime: string;
} {
  const day = `${t.year}/${t.month}/${t.day}`;
  return { sampleStartTime: `${day} ${t.firstTime}`, sampleEndTime: `${day} ${t.endTime}` };
}
