/**
 * Pass/fail of each bench target; the run ends with a summary of them. Every time target is a
 * ratio of two figures measured in the same run, so a busy machine slows both alike.
 */
export interface Verdict {
  name: string;
  ok: boolean;
}

/** The verdicts of one run, in the order they were given. */
export class VerdictBook {
  readonly results: Verdict[] = [];

  /** `PASS (limit)` or `FAIL (limit)` for the target `name`, remembered for the summary. */
  verdict(name: string, ok: boolean, limit: string): string {
    this.results.push({ name, ok });
    return `${ok ? 'PASS' : 'FAIL'} (${limit})`;
  }

  /** `value` against its twin of the same run: at most `aim` times the twin. */
  ratio(name: string, value: number, twin: number, aim: number): string {
    return this.judgedRatio(name, ratioOf(value, twin), aim);
  }

  /**
   * Runs measured in rounds, each round the variant and its twin back to back: the median of the
   * rounds' ratios, which a machine's load changing between rounds moves least.
   */
  pairedRatio(name: string, values: readonly number[], twins: readonly number[], aim: number) {
    return this.judgedRatio(name, pairedRatioOf(values, twins), aim);
  }

  private judgedRatio(name: string, r: number, aim: number): string {
    return `ratio ${Number.isFinite(r) ? r.toFixed(2) : 'n/a'}  ${this.verdict(name, r <= aim, `at most ${aim}`)}`;
  }

  /** Each endpoint asked exactly once: a second request for one fails, and so does none. */
  requests(name: string, counts: ReadonlyMap<string, number>, expected: readonly string[]): string {
    const { duplicated, missing } = judgeRequests(counts, expected);
    const faults = [
      ...duplicated.map((k) => `${k} ${counts.get(k)} times`),
      ...missing.map((k) => `${k} missing`),
    ];
    return this.verdict(
      name,
      faults.length === 0,
      faults.length ? faults.join('; ') : 'each endpoint once',
    );
  }

  /** The closing line: how many targets held and which did not. */
  summaryLine(): string {
    const failed = this.results.filter((r) => !r.ok);
    return (
      `targets: ${this.results.length - failed.length} of ${this.results.length} pass` +
      (failed.length ? `; FAIL: ${failed.map((r) => r.name).join(', ')}` : '')
    );
  }

  get failed(): boolean {
    return this.results.some((r) => !r.ok);
  }
}

/** `value / twin`; a twin of zero (or less) gives no ratio that could pass. */
export function ratioOf(value: number, twin: number): number {
  return twin > 0 && Number.isFinite(value) ? value / twin : Number.POSITIVE_INFINITY;
}

/** The median of the ratios of round i's value to round i's twin; no rounds give no ratio. */
export function pairedRatioOf(values: readonly number[], twins: readonly number[]): number {
  if (values.length === 0 || values.length !== twins.length) return Number.POSITIVE_INFINITY;
  const ratios = values.map((v, i) => ratioOf(v, twins[i]!)).sort((a, b) => a - b);
  return ratios[Math.floor(ratios.length / 2)]!;
}

/** The endpoints asked more than once and those never asked, among `expected`. */
export function judgeRequests(counts: ReadonlyMap<string, number>, expected: readonly string[]) {
  return {
    duplicated: expected.filter((k) => (counts.get(k) ?? 0) > 1),
    missing: expected.filter((k) => (counts.get(k) ?? 0) === 0),
  };
}

/** The verdicts of `npm run bench`. */
export const book = new VerdictBook();

export const verdict = (name: string, ok: boolean, limit: string) => book.verdict(name, ok, limit);
export const ratioVerdict = (name: string, value: number, twin: number, aim: number) =>
  book.ratio(name, value, twin, aim);
export const pairedRatioVerdict = (
  name: string,
  values: readonly number[],
  twins: readonly number[],
  aim: number,
) => book.pairedRatio(name, values, twins, aim);
export const requestsVerdict = (
  name: string,
  counts: ReadonlyMap<string, number>,
  expected: readonly string[],
) => book.requests(name, counts, expected);

/** Prints how many targets held and which did not; a failed target sets exit code 1. */
export function summary(): void {
  console.log(book.summaryLine());
  if (book.failed) process.exitCode = 1;
}
