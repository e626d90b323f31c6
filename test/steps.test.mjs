// scripts/steps.mjs: steps run side by side, each one's output printed whole, and the run fails
// when any step fails.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const runner = join(dirname(fileURLToPath(import.meta.url)), '..', 'scripts/steps.mjs');

function steps(...args) {
  // run one after the other, the first test's steps would wait for good
  const run = spawnSync(process.execPath, [runner, ...args], { encoding: 'utf8', timeout: 30_000 });
  return { status: run.status, out: run.stdout };
}

test('steps run at once and each prints its lines together', () => {
  // each step waits for the other's mark
  const dir = mkdtempSync(join(tmpdir(), 'steps-'));
  const waitFor = (mark) => `until [ -e ${dir}/${mark} ]; do sleep 0.01; done`;
  const { status, out } = steps(
    `a=echo a1; touch ${dir}/a; ${waitFor('b')}; echo a2`,
    `b=${waitFor('a')}; echo b1; touch ${dir}/b; echo b2 >&2`,
  );
  rmSync(dir, { recursive: true, force: true });
  assert.equal(status, 0, out);
  assert.match(out, /a1\na2\n/);
  assert.match(out, /b1\nb2\n/);
  assert.match(out, /summary/);
});

test('a failing step fails the run, and the others still finish', () => {
  const { status, out } = steps('bad=echo broken; exit 3', 'good=echo fine');
  assert.equal(status, 1);
  assert.match(out, /bad: failed \(exit 3\)/);
  assert.match(out, /good: ok/);
  assert.match(out, /failed: bad\n/);
});
