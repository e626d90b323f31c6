/**
 * A CPU profile of one cold load up to the start route's first frame (Chromium's trace, sampled
 * every 0.1 ms), cut into the spans between the page's own marks: each module chosen on the
 * command line evaluated, the start route and sign-in seen (`SEEN` names other test ids). For each span
 * it prints the functions (by their module, from the export's source maps) that took the most
 * time of their own.
 *
 *   npx tsx bench/startProfile.ts [dist] [loads] [module...]
 */
import { join } from 'node:path';

import { createMockServer } from '../mock-server/src/server';
import { launchBrowser } from '../e2e/helpers/browser';
import { readBuild } from './chunks';
import { defineHook } from './defineHook';

const IDS = (process.env.SEEN ?? 'startRoute,login').split(',');

// marks the end of the chosen modules' evaluation and the first sighting of each test id
const markScript = (marked: Record<number, string>, ids: string[]) => `(() => {
  const marked = ${JSON.stringify(marked)};
  ${defineHook(`function (orig, factory, id, deps) {
    if (!(id in marked)) return orig(factory, id, deps);
    return orig(function () {
      performance.mark('start ' + marked[id]);
      try { return factory.apply(this, arguments); }
      finally { performance.mark('end ' + marked[id]); }
    }, id, deps);
  }`)}
  const seen = {};
  new MutationObserver(() => {
    for (const id of ${JSON.stringify(ids)})
      if (!seen[id] && document.querySelector('[data-testid="' + id + '"]')) {
        seen[id] = true;
        performance.mark('seen ' + id);
      }
  }).observe(document, { subtree: true, childList: true });
})();`;

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  id?: string;
  args?: {
    data?: {
      cpuProfile?: {
        nodes?: {
          id: number;
          parent?: number;
          callFrame: { functionName: string; url: string; lineNumber: number };
        }[];
        samples?: number[];
      };
      timeDeltas?: number[];
    };
  };
}

async function main() {
  const dist = process.argv[2] ?? join(__dirname, '..', 'dist');
  const loads = Number(process.argv[3] ?? 1);
  const chosen = process.argv.slice(4);
  const build = readBuild(dist);
  const marked: Record<number, string> = {};
  for (const m of build.modules.values()) if (chosen.includes(m.source)) marked[m.id] = m.source;
  // the module on each line of each chunk
  const lineModule = new Map<string, string[]>();
  for (const c of build.chunks) lineModule.set(c.file, []);
  {
    const { readFileSync } = await import('node:fs');
    for (const c of build.chunks) {
      const lines = readFileSync(join(dist, '_expo/static/js/web', c.file), 'utf8').split('\n');
      const table: string[] = [];
      let current = '(runtime)';
      for (const line of lines) {
        const id = /\},(\d+),(\[[^\]]*\]|\{.*\})\);\s*$/.exec(line)?.[1];
        if (line.startsWith('__d(') && id) current = build.modules.get(Number(id))?.source ?? id;
        table.push(current);
      }
      lineModule.set(c.file, table);
    }
  }

  const server = createMockServer({ distDir: dist, log: () => undefined });
  const { url } = await server.listen(0, '127.0.0.1');
  const browser = await launchBrowser();
  try {
    for (let load = 0; load < loads; load++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.addInitScript(markScript(marked, IDS));
      await browser.startTracing(page, {
        categories: [
          'disabled-by-default-v8.cpu_profiler',
          'blink.user_timing',
          'devtools.timeline',
          'blink',
        ],
      });
      await page.goto(url);
      await page.getByTestId(IDS[IDS.length - 1]).waitFor();
      const buf = await browser.stopTracing();
      await context.close();
      const events = (JSON.parse(buf.toString('utf8')) as { traceEvents: TraceEvent[] })
        .traceEvents;
      report(events, lineModule);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

function report(events: TraceEvent[], lineModule: Map<string, string[]>) {
  const own = (e: TraceEvent) => /^(start|end|seen) /.test(e.name);
  const firstOwn = Math.min(...events.filter(own).map((e) => e.ts));
  // the app page's navigation: the last one before its first mark
  const nav = Math.max(
    ...events.filter((e) => e.name === 'navigationStart' && e.ts < firstOwn).map((e) => e.ts),
  );
  const marks = events
    .filter(own)
    .map((e) => ({ name: e.name, at: (e.ts - nav) / 1000 }))
    .sort((a, b) => a.at - b.at);
  // samples: one profile, in chunks
  const nodes = new Map<
    number,
    { parent?: number; callFrame: { functionName: string; url: string; lineNumber: number } }
  >();
  const samples: { at: number; node: number }[] = [];
  let start = 0;
  let last = 0;
  for (const e of events) {
    if (e.name === 'Profile') start = (e.args as { data: { startTime: number } }).data.startTime;
    if (e.name !== 'ProfileChunk') continue;
    const data = e.args?.data;
    for (const n of data?.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    const s = data?.cpuProfile?.samples ?? [];
    const d = data?.timeDeltas ?? [];
    if (!last) last = start;
    for (let i = 0; i < s.length; i++) {
      last += d[i];
      samples.push({ at: (last - nav) / 1000, node: s[i] });
    }
  }
  // parents' links were given as children in some versions
  for (const [id, n] of nodes)
    for (const child of (n as { children?: number[] }).children ?? []) {
      const c = nodes.get(child);
      if (c) c.parent = id;
    }
  const where = (id: number) => {
    const f = nodes.get(id)?.callFrame;
    if (!f) return '(unknown)';
    const file = (f.url ?? '').split('/').pop() ?? '';
    const mod = lineModule.get(file)?.[f.lineNumber] ?? file;
    return `${f.functionName || '(anon)'} @ ${mod || '(native)'}`;
  };
  console.log('marks (ms from navigation start):');
  for (const m of marks) console.log(`  ${m.at.toFixed(1).padStart(7)}  ${m.name}`);
  const cuts = [0, ...marks.map((m) => m.at)];
  for (let i = 0; i < cuts.length; i++) {
    const [from, to] = [cuts[i], cuts[i + 1] ?? Infinity];
    if (to === Infinity) break;
    const inSpan = samples.filter((s) => s.at >= from && s.at < to);
    if (!inSpan.length) continue;
    const byFn = new Map<string, number>();
    let prev = inSpan[0].at;
    for (const s of inSpan) {
      const dt = s.at - prev;
      prev = s.at;
      const k = where(s.node);
      byFn.set(k, (byFn.get(k) ?? 0) + dt);
    }
    // time with the function anywhere on the stack
    const inclusive = new Map<string, number>();
    prev = inSpan[0].at;
    for (const s of inSpan) {
      const dt = s.at - prev;
      prev = s.at;
      const keys = new Set<string>();
      for (let n: number | undefined = s.node; n !== undefined; n = nodes.get(n)?.parent)
        keys.add(where(n));
      for (const k of keys) inclusive.set(k, (inclusive.get(k) ?? 0) + dt);
    }
    const total = [...byFn.values()].reduce((a, b) => a + b, 0);
    console.log(
      `\n${from.toFixed(1)} -> ${to.toFixed(1)} (${(to - from).toFixed(1)} ms, sampled ${total.toFixed(1)}) until ${marks[i]?.name}`,
    );
    for (const [k, ms] of [...byFn].sort((a, b) => b[1] - a[1]).slice(0, 18))
      if (ms >= 0.3) console.log(`  ${ms.toFixed(1).padStart(6)}  ${k}`);
    if (process.env.INCLUSIVE) {
      console.log('  with callees:');
      for (const [k, ms] of [...inclusive]
        .filter(([k]) => !/react-dom|\(root\)|\(program\)|scheduler/.test(k))
        .sort((a, b) => b[1] - a[1])
        .slice(0, Number(process.env.INCLUSIVE)))
        console.log(`  ${ms.toFixed(1).padStart(6)}  ${k}`);
    }
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
