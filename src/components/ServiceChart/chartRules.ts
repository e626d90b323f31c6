import { formatChartDate, getLastThreeM } from '@/utils/dateUtils';

/** One month of the input series: `date` "YYYY-MM", `value` the fee in yuan. */
export interface ChartInputPoint {
  date: string;
  value: number;
  [field: string]: unknown;
}

/** One point as the page draws it: `date` "YYYY-MM-DD HH:mm:ss" (or ''). */
export type ChartSeriesPoint = ChartInputPoint;

/**
 * The series the page draws: each month as its first moment, other fields unchanged. An empty
 * series draws the last three months at 0, so the chart still has an axis to show.
 */
export function toChartSeries(
  data: readonly ChartInputPoint[] | null | undefined,
): ChartSeriesPoint[] {
  if (!data || data.length === 0) {
    return getLastThreeM().map((date) => ({ date, value: 0 }));
  }
  return data.map((p) => ({ ...p, date: formatChartDate(p.date) }));
}

/** The greatest value of the series; NaN when one value is not a number. */
export function seriesMax(series: readonly ChartSeriesPoint[]): number {
  return Math.max(...series.map((p) => Number(p.value)));
}

/** Above 999 the value axis counts in thousands and ten-thousands. */
export function isLargeMax(max: number): boolean {
  return max > 999;
}

// The upper bound of each band and the step of its ticks.
const TICK_BANDS: readonly [number, number][] = [
  [1_000, 100],
  [10_000, 1_000],
  [100_000, 10_000],
  [1_000_000, 100_000],
  [10_000_000, 1_000_000],
];

/**
 * Five ticks from 0 over the greatest value: 0-25-...-100 up to 100; above that a quarter of the
 * next whole step above the maximum; none beyond 10,000,000, below 0 or for no number.
 */
export function chartTicks(max: number): number[] {
  if (!Number.isFinite(max) || max < 0) return [];
  if (max <= 100) return [0, 25, 50, 75, 100];
  const band = TICK_BANDS.find(([upTo]) => max <= upTo);
  if (!band) return [];
  const step = band[1];
  const unit = ((Math.floor(max / step) + 1) * step) / 4;
  return [0, unit, 2 * unit, 3 * unit, 4 * unit];
}
