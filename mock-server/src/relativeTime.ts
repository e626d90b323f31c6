/**
 * Fixture times relative to the request, so lists always show fresh data: "@-90m" ninety
 * minutes ago, "@-5h", "@-30s", "@+2d" two days from now at this time, "@-2d/09:30" two days
 * before today at 09:30 (local time).
 */
const FORM = /^@([+-])(\d+)([smhd])(?:\/(\d{1,2}):(\d{2}))?$/;

const UNIT_MS = { s: 1000, m: 60_000, h: 3_600_000, d: 86_400_000 } as const;

/** The time a fixture text names, in ms; undefined for a text of another form. */
export function resolveTime(text: string, now: number = Date.now()): number | undefined {
  const m = FORM.exec(text.trim());
  if (!m) return undefined;
  const sign = m[1] === '-' ? -1 : 1;
  const n = Number(m[2]);
  const unit = m[3] as keyof typeof UNIT_MS;
  if (m[4] === undefined) return now + sign * n * UNIT_MS[unit];
  // a clock time belongs to a whole day
  if (unit !== 'd') return undefined;
  const hours = Number(m[4]);
  const minutes = Number(m[5]);
  if (hours > 23 || minutes > 59) return undefined;
  const day = new Date(now);
  day.setDate(day.getDate() + sign * n);
  day.setHours(hours, minutes, 0, 0);
  return day.getTime();
}

/** Like `resolveTime`, for fixtures whose shape was checked: a text of another form throws. */
export function fixtureTime(text: string, now: number = Date.now()): number {
  const t = resolveTime(text, now);
  if (t === undefined) throw new Error(`fixture time "${text}" is not of the form @-2d/09:30`);
  return t;
}
