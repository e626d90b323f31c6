/** The middle value of the runs (the upper middle for an even count). */
export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Measures every variant `runs` times in one run, alternating them and reversing their order on
 * every other round, so that none always runs first or on a warmer machine. Answers the
 * measurements of each variant, in round order.
 */
export async function alternating<V, R>(
  variants: readonly V[],
  runs: number,
  measure: (variant: V, round: number) => Promise<R>,
): Promise<Map<V, R[]>> {
  const results = new Map<V, R[]>(variants.map((v) => [v, []]));
  for (let round = 0; round < runs; round++) {
    const order = round % 2 === 0 ? variants : [...variants].reverse();
    for (const v of order) results.get(v)!.push(await measure(v, round));
  }
  return results;
}

/** The median of one figure over a variant's measurements. */
export const medianOf = <R>(runs: readonly R[], figure: (r: R) => number) =>
  median(runs.map(figure));
