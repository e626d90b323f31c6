/*
 * Checks the pass/fail arithmetic of the bench targets on fixed figures, with no browser or
 * measuring involved. Ratios, paired rounds and request counts go through a `VerdictBook`, and the
 * cases look both at the text a call returns and at the verdict it leaves behind. The helpers
 * under the book are called directly where a bare number or the lists of keys are wanted. A test
 * that needs a book builds its own, because verdicts pile up in it and one failed entry keeps
 * `failed` true.
 */
import { judgeRequests, pairedRatioOf, ratioOf, VerdictBook } from './verdict';

const WORKBENCH = ['GET /bd/count/data', 'GET /bd/order/count/data', 'GET /bd/income/user/data'];

describe('bench verdicts', () => {
  it.each([
    // [label, value, twin, aim, passes]
    ['under its aim', 110, 100, 1.15, true],
    ['exactly at its aim', 115, 100, 1.15, true],
    ['over its aim', 116, 100, 1.15, false],
    ['faster than its twin', 80, 100, 1.0, true],
    ['slower than a twin it may not pass', 101, 100, 1.0, false],
    ['a twin measured as nothing', 50, 0, 1.3, false],
    ['a figure never measured', Number.NaN, 100, 1.3, false],
  ])('a ratio %s', (_label, value, twin, aim, passes) => {
    // The limit itself passes: 115 / 100 is 1.15 and the test is `<=`. A zero twin and a NaN value
    // both become Infinity, which is over any finite aim.
    const book = new VerdictBook();
    const line = book.ratio('list', value, twin, aim);
    expect(book.results).toEqual([{ name: 'list', ok: passes }]);
    expect(line).toContain(passes ? 'PASS' : 'FAIL');
    expect(line).toContain(`at most ${aim}`);
  });

  it('prints the ratio it judged', () => {
    expect(new VerdictBook().ratio('list', 123, 100, 1.3)).toBe('ratio 1.23  PASS (at most 1.3)');
    expect(ratioOf(1, 0)).toBe(Number.POSITIVE_INFINITY);
  });

  it.each([
    // [label, values, twins, ratio]
    ['the middle round', [110, 300, 100], [100, 100, 100], 1.1],
    // a round slowed for both by a busy machine keeps its ratio
    ['a slow round is judged by its own twin', [100, 400, 104], [100, 400, 100], 1.0],
    ['an even count takes the upper middle', [100, 120, 130, 200], [100, 100, 100, 100], 1.3],
    ['rounds that do not pair up', [100, 100], [100], Number.POSITIVE_INFINITY],
    ['no rounds', [], [], Number.POSITIVE_INFINITY],
  ])('paired rounds: %s', (_label, values, twins, ratio) => {
    // In the slow round 400 / 400 is 1, so the sorted ratios are 1, 1 and 1.04 and the middle is
    // 1. Dividing the two medians instead would give 104 / 100.
    expect(pairedRatioOf(values, twins)).toBeCloseTo(ratio);
  });

  it('fails paired rounds over their aim', () => {
    const book = new VerdictBook();
    // The ratios sort to 0.9, 1.2, 1.3. The aim goes through a template string, so 1.0 prints as
    // `1`.
    expect(book.pairedRatio('paged list', [120, 90, 130], [100, 100, 100], 1.0)).toBe(
      'ratio 1.20  FAIL (at most 1)',
    );
    expect(book.failed).toBe(true);
  });

  it.each([
    ['each endpoint once', [1, 1, 1], true, 'each endpoint once'],
    ['one asked twice', [1, 2, 1], false, 'GET /bd/order/count/data 2 times'],
    ['one never asked', [1, 0, 1], false, 'GET /bd/order/count/data missing'],
    [
      'one twice and one missing',
      [3, 0, 1],
      false,
      'GET /bd/count/data 3 times; GET /bd/order/count/data missing',
    ],
  ])('the requests of a screen: %s', (_label, times, passes, limit) => {
    // A count of 0 stays in the map as an entry and must read as missing, just like an absent key.
    const counts = new Map(WORKBENCH.map((k, i) => [k, times[i]!]));
    // requests of other screens neither pass nor fail the screen's own
    counts.set('GET /bd/status', 2);
    const book = new VerdictBook();
    expect(book.requests('workbench', counts, WORKBENCH)).toBe(
      `${passes ? 'PASS' : 'FAIL'} (${limit})`,
    );
    expect(book.failed).toBe(!passes);
  });

  it('finds duplicates and missing requests among the expected ones only', () => {
    const counts = new Map([
      ['GET /bd/count/data', 2],
      ['GET /bd/status', 5],
    ]);
    expect(judgeRequests(counts, WORKBENCH)).toEqual({
      duplicated: ['GET /bd/count/data'],
      missing: ['GET /bd/order/count/data', 'GET /bd/income/user/data'],
    });
  });

  it('sums up the run: one failed target fails it and is named', () => {
    const book = new VerdictBook();
    book.verdict('first screen', true, 'at most 2.5');
    book.ratio('doctor list', 130, 100, 1.15);
    book.requests('workbench', new Map([['GET /bd/count/data', 1]]), ['GET /bd/count/data']);
    // 130 / 100 is 1.3, over 1.15; the other two hold.
    expect(book.summaryLine()).toBe('targets: 2 of 3 pass; FAIL: doctor list');
    expect(book.failed).toBe(true);
  });
});
