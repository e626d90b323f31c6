/** Pass/fail of each bench target; the run ends with a summary of them. */
const results: { name: string; ok: boolean }[] = [];

/** `PASS (limit)` or `FAIL (limit)` for the target `name`, remembered for the summary. */
export function verdict(name: string, ok: boolean, limit: string): string {
  results.push({ name, ok });
  return `${ok ? 'PASS' : 'FAIL'} (${limit})`;
}

/** Prints how many targets held and which did not; a failed target sets exit code 1. */
export function summary(): void {
  const failed = results.filter((r) => !r.ok);
  console.log(
    `targets: ${results.length - failed.length} of ${results.length} pass` +
      (failed.length ? `; FAIL: ${failed.map((r) => r.name).join(', ')}` : ''),
  );
  if (failed.length) process.exitCode = 1;
}
