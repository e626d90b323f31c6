// Runs the end-to-end suites (all of e2e/, or the files named) in parallel workers. Each suite
// file runs in its own process with its own stand-in server on a free port and its own
// Chromium, so suites share nothing but the web build in dist/ (read only).
// E2E_WORKERS sets how many run at once; by default half the processors, at most 4. The suites
// of one run share a scratch folder (E2E_RUN_DIR), removed at the end: the accessibility sweep
// keeps there the screens already checked.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function workers() {
  const set = process.env.E2E_WORKERS;
  if (set !== undefined && set !== '') {
    const n = Number(set);
    if (!Number.isInteger(n) || n < 1) {
      console.error(`E2E_WORKERS must be a whole number of 1 or more, not "${set}"`);
      process.exit(2);
    }
    return n;
  }
  // a suite drives a browser and a server: about two processors each
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}

const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync(join(root, 'e2e'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .sort()
      .map((f) => relative(process.cwd(), join(root, 'e2e', f)));

const n = workers();
console.log(`${files.length} end-to-end suites, ${n} at a time`);
const runDir = mkdtempSync(join(tmpdir(), 'nvs-e2e-'));
const child = spawn(
  join(root, 'node_modules/.bin/tsx'),
  ['--test', '--test-reporter=spec', `--test-concurrency=${n}`, ...files],
  { stdio: 'inherit', env: { ...process.env, E2E_RUN_DIR: runDir } },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('close', (code, signal) => {
  rmSync(runDir, { recursive: true, force: true });
  process.exit(code ?? (signal ? 1 : 0));
});
