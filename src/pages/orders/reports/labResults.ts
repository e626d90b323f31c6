import type { ReportDetail } from '@/services/reports';

/** One result line, in the laboratory system's own field names. */
export interface LabResultItem {
  /** the item's code */
  mddm?: string;
  /** name */
  xmmc?: string;
  /** result */
  jcjg?: string;
  /** "H" above the range, "L" below it */
  jgpd?: string;
  /** reference range; "/" for none */
  xmckz?: string;
  /** unit */
  xmdw?: string;
  /** clinical meaning, as HTML */
  lcyy?: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The result lines of the report's first entry. Its `abnormalList` is a JSON array of JSON texts;
 * empty elements are dropped; "false", nothing, or anything that cannot be read gives no lines.
 */
export function labResults(report: ReportDetail | null | undefined): LabResultItem[] {
  const raw = report?.resultList?.[0]?.abnormalList;
  if (typeof raw !== 'string' || raw.trim() === '' || raw === 'false') return [];
  try {
    const outer: unknown = JSON.parse(raw);
    if (!Array.isArray(outer)) return [];
    const lines: LabResultItem[] = [];
    for (const element of outer) {
      if (element === null || element === undefined || element === '') continue;
      const item: unknown = typeof element === 'string' ? JSON.parse(element) : element;
      if (!isRecord(item)) return [];
      lines.push(item as LabResultItem);
    }
    return lines;
  } catch {
    return [];
  }
}

/** The arrow after a result outside its range. */
export function resultFlag(jgpd: unknown): '↑' | '↓' | '' {
  return jgpd === 'H' ? '↑' : jgpd === 'L' ? '↓' : '';
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The range column: the range and its unit, or "/" alone when there is no range. */
export function rangeText(item: LabResultItem): string {
  const range = textOf(item.xmckz);
  const unit = textOf(item.xmdw);
  return range && range !== '/' && unit ? `${range}${unit}` : range;
}

/** Every entry's report number, in order, for the e-mail. */
export function reportNumbers(report: ReportDetail | null | undefined): string[] {
  return (report?.resultList ?? [])
    .map((entry) => entry?.reportNo)
    .filter((no): no is string => typeof no === 'string' && no !== '');
}
