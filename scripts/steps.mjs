// Runs independent steps side by side: `node scripts/steps.mjs lint typecheck 'web=npm run build:web'`.
// A step is an npm script name, or `name=command` for a shell command. Each step's output is
// kept and printed whole when it ends, so steps never interleave; a table of every step's time
// and result closes the run, which fails when any step failed.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { performance } from 'node:perf_hooks';

const steps = process.argv.slice(2).map((arg) => {
  const eq = arg.indexOf('=');
  return eq > 0
    ? { name: arg.slice(0, eq), command: arg.slice(eq + 1) }
    : { name: arg, command: `npm run --silent ${arg}` };
});
if (steps.length === 0) {
  console.error('usage: node scripts/steps.mjs <npm script | name=command> ...');
  process.exit(2);
}

const running = new Set();

function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}

function rule(text) {
  return `──── ${text} ${'─'.repeat(Math.max(4, 72 - text.length))}`;
}

function run({ name, command }) {
  return new Promise((resolve) => {
    const started = performance.now();
    // its own process group, so an interrupted run can end the step with all it started
    const child = spawn('sh', ['-c', command], {
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    const output = [];
    child.stdout.on('data', (b) => output.push(b));
    child.stderr.on('data', (b) => output.push(b));
    child.on('close', (code, signal) => {
      running.delete(child);
      const ms = performance.now() - started;
      const ok = code === 0;
      const result = ok ? 'ok' : signal ? `killed by ${signal}` : `failed (exit ${code})`;
      const text = Buffer.concat(output).toString('utf8').replace(/\s+$/, '');
      process.stdout.write(
        `${rule(`${name}: ${result} in ${seconds(ms)}`)}\n${text ? `${text}\n` : ''}\n`,
      );
      resolve({ name, ok, result, ms });
    });
  });
}

function stopAll(signal) {
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  }
  process.exitCode = 128 + (signal === 'SIGINT' ? 2 : 15);
}
process.on('SIGINT', () => stopAll('SIGINT'));
process.on('SIGTERM', () => stopAll('SIGTERM'));

const started = performance.now();
console.log(`running side by side: ${steps.map((s) => s.name).join(', ')}\n`);
const results = await Promise.all(steps.map(run));

const width = Math.max(...results.map((r) => r.name.length));
console.log(rule(`summary: ${seconds(performance.now() - started)}`));
for (const r of results) {
  console.log(`  ${r.name.padEnd(width)}  ${seconds(r.ms).padStart(8)}  ${r.result}`);
}
const failed = results.filter((r) => !r.ok);
if (failed.length > 0) {
  console.log(`\nfailed: ${failed.map((r) => r.name).join(', ')}`);
  process.exitCode = 1;
} else if (process.exitCode === undefined) {
  process.exitCode = 0;
}
