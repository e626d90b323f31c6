/**
 * Where the time to the start route's first frame goes, in a web export made with
 * `--source-maps`: every module's evaluation is timed in the page (its factory wrapped as the
 * bundle defines it), beside the first sightings of the start route and sign-in (`SEEN` names
 * other test ids, `TARGET` the one the phases end at, `BLANK` an export of the blank app to
 * alternate with). Prints the medians of a few cold loads: the phases, the modules that cost
 * most (own time, without the modules they require) and the packages and folders they belong to.
 *
 *   npx tsx bench/startTrace.ts [dist] [loads]
 *
 * The wrapping costs a little time of its own; compare figures of one run with each other.
 */
import { join } from 'node:path';

import { createMockServer } from '../mock-server/src/server';
import { launchBrowser } from '../e2e/helpers/browser';
import { ownerOf, readBuild } from './chunks';
import { defineHook } from './defineHook';
import { median } from './stats';

const IDS = (process.env.SEEN ?? 'startRoute,login').split(',');
const TARGET = process.env.TARGET ?? 'startRoute';

// wraps each module factory as the bundle defines it; records own and whole time per module
const traceScript = (ids: string[]) => `(() => {
  const t = (window.__trace = { mods: {}, seen: {}, firstDefine: 0, fcp: 0 });
  const stack = [];
  ${defineHook(`function (orig, factory, id, deps) {
    if (!t.firstDefine) t.firstDefine = performance.now();
    if (${process.env.NOWRAP ? 'true' : 'false'}) return orig(factory, id, deps);
    const wrapped = function () {
      const start = performance.now();
      const depth = stack.length;
      stack.push(0);
      try {
        return factory.apply(this, arguments);
      } finally {
        const whole = performance.now() - start;
        const children = stack.pop();
        if (stack.length) stack[stack.length - 1] += whole;
        t.mods[id] = { start, whole, own: whole - children, depth };
      }
    };
    return orig(wrapped, id, deps);
  }`)}
  const look = () => {
    for (const id of ${JSON.stringify(ids)})
      if (t.seen[id] === undefined && document.querySelector('[data-testid="' + id + '"]'))
        t.seen[id] = performance.now();
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') t.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
})();`;

interface Trace {
  mods: Record<string, { start: number; whole: number; own: number; depth: number }>;
  seen: Record<string, number>;
  firstDefine: number;
  fcp: number;
  scripts: { name: string; start: number; end: number }[];
}

async function main() {
  const dist = process.argv[2] ?? join(__dirname, '..', 'dist');
  const loads = Number(process.argv[3] ?? 7);
  const build = readBuild(dist);
  const server = createMockServer({ distDir: dist, log: () => undefined });
  const { url } = await server.listen(0, '127.0.0.1');
  const browser = await launchBrowser();
  const traces: Trace[] = [];
  // the blank app's first text, alternating with the app's loads, when an export of it is given
  const blankDir = process.env.BLANK;
  const blankServer = blankDir
    ? createMockServer({ distDir: blankDir, log: () => undefined })
    : null;
  const blankUrl = blankServer ? (await blankServer.listen(0, '127.0.0.1')).url : '';
  const blank: number[] = [];
  try {
    for (let i = 0; i < loads; i++) {
      if (blankServer) {
        const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
        const page = await context.newPage();
        await page.addInitScript(traceScript(['blank']));
        await page.goto(blankUrl);
        await page.waitForFunction(() => (window as any).__trace.seen.blank !== undefined);
        blank.push(await page.evaluate(() => (window as any).__trace.seen.blank as number));
        await context.close();
      }
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.addInitScript(traceScript(IDS));
      await page.goto(url);
      await page.waitForFunction(
        (ids) => ids.every((id) => (window as any).__trace.seen[id] !== undefined),
        IDS,
      );
      traces.push(
        await page.evaluate(() => ({
          ...(window as any).__trace,
          scripts: performance
            .getEntriesByType('resource')
            .filter((e) => e.name.endsWith('.js'))
            .map((e) => ({
              name: new URL(e.name).pathname.split('/').pop()!,
              start: e.startTime,
              end: (e as PerformanceResourceTiming).responseEnd,
            })),
        })),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
    await blankServer?.close();
  }

  const sourceOf = (id: string) => build.modules.get(Number(id))?.source ?? `#${id}`;
  const med = (f: (t: Trace) => number) => median(traces.map(f)).toFixed(1);
  // modules evaluated before the start route was drawn, and their time
  const before = (t: Trace) => Object.entries(t.mods).filter(([, m]) => m.start < t.seen[TARGET]);
  if (process.env.DUMP) {
    const { writeFileSync } = await import('node:fs');
    const ids = new Set<string>();
    for (const t of traces) for (const [id] of before(t)) ids.add(id);
    writeFileSync(process.env.DUMP, JSON.stringify([...ids]));
  }
  const sumOwn = (t: Trace, pick: (src: string) => boolean) =>
    before(t)
      .filter(([id]) => pick(sourceOf(id)))
      .reduce((s, [, m]) => s + m.own, 0);
  const wholeOf = (t: Trace, src: string) =>
    Object.entries(t.mods).find(([id]) => sourceOf(id) === src)?.[1];

  console.log(`start route, ${loads} cold loads, medians (ms from navigation start)`);
  console.log(
    `  scripts fetched by        ${med((t) => Math.max(...t.scripts.map((s) => s.end)))}`,
  );
  console.log(`  first module defined      ${med((t) => t.firstDefine)}`);
  console.log(`  first contentful paint    ${med((t) => t.fcp)}`);
  for (const id of IDS) console.log(`  ${id.padEnd(24)}  ${med((t) => t.seen[id])}`);
  if (blank.length) {
    const ratios = traces.map((t, i) => t.seen[TARGET] / blank[i]);
    console.log(
      `  blank's first text         ${median(blank).toFixed(1)}  start route / blank, median of rounds ${median(ratios).toFixed(2)}`,
    );
  }
  console.log(
    `  modules run before the start route: ${med((t) => before(t).length)}, own time ${med((t) => sumOwn(t, () => true))}`,
  );
  for (const src of [
    'index.ts',
    'src/app/AppRuntime.tsx',
    'src/app/globals.ts',
    'src/app/App.tsx',
    'src/models/store.ts',
    'src/router/AppNavigator.tsx',
    'src/router/screens.ts',
    'src/pages/login/Login.tsx',
  ]) {
    const start = median(traces.map((t) => wholeOf(t, src)?.start ?? NaN));
    const whole = median(traces.map((t) => wholeOf(t, src)?.whole ?? NaN));
    console.log(`  ${src.padEnd(34)} from ${start.toFixed(1)}  whole ${whole.toFixed(1)}`);
  }

  // the phases up to the start route's frame, each begun by the first module it evaluates
  const phases: [string, (t: Trace) => number][] = [
    ['scripts compiled, first module defined', (t) => t.firstDefine],
    ['entry evaluated (React, the renderer)', (t) => wholeOf(t, 'index.ts')?.start ?? NaN],
    ['root drawn (frame, wrappers)', (t) => wholeOf(t, 'src/app/AppFrame.web.tsx')?.start ?? NaN],
    [
      'navigator drawn (container, stack)',
      (t) =>
        wholeOf(t, 'node_modules/@react-navigation/native/lib/module/NavigationContainer.js')
          ?.start ?? NaN,
    ],
    ['start route drawn', (t) => wholeOf(t, 'src/pages/start/StartSpinner.tsx')?.start ?? NaN],
  ];
  console.log('\n  phases (median start, and the median time to the next phase):');
  phases.forEach(([label, at], i) => {
    const next = phases[i + 1]?.[1] ?? ((t: Trace) => t.seen[TARGET]);
    const span = median(traces.map((t) => next(t) - at(t)));
    console.log(`    ${label.padEnd(42)} from ${med(at).padStart(6)}  for ${span.toFixed(1)}`);
  });

  // one load's module tree (the median load by the start route's frame), modules of 1 ms or more
  const mid = [...traces].sort((a, b) => a.seen[TARGET] - b.seen[TARGET])[
    Math.floor(traces.length / 2)
  ];
  console.log(
    `\n  module tree of one load (start route at ${mid.seen[TARGET].toFixed(1)}), whole >= 1 ms:`,
  );
  for (const [id, m] of Object.entries(mid.mods).sort((a, b) => a[1].start - b[1].start))
    if (m.whole >= Number(process.env.MIN_MS ?? 1) && m.depth < 12)
      console.log(
        `    ${m.start.toFixed(1).padStart(6)} ${m.whole.toFixed(1).padStart(5)} ${'  '.repeat(m.depth)}${sourceOf(id)}`,
      );

  const owners = new Map<string, number[]>();
  const modules = new Map<string, number[]>();
  for (const t of traces) {
    const byOwner = new Map<string, number>();
    for (const [id, m] of before(t)) {
      const src = sourceOf(id);
      byOwner.set(ownerOf(src), (byOwner.get(ownerOf(src)) ?? 0) + m.own);
      modules.set(src, [...(modules.get(src) ?? []), m.own]);
    }
    for (const [o, ms] of byOwner) owners.set(o, [...(owners.get(o) ?? []), ms]);
  }
  const top = (m: Map<string, number[]>, n: number) =>
    [...m]
      .map(([k, v]) => [k, median(v)] as const)
      .sort((a, b) => b[1] - a[1])
      .slice(0, n);
  console.log('\n  own time by package / folder, before the start route:');
  for (const [o, ms] of top(owners, 30)) console.log(`    ${ms.toFixed(1).padStart(6)}  ${o}`);
  console.log('\n  own time by module:');
  for (const [o, ms] of top(modules, 30)) console.log(`    ${ms.toFixed(1).padStart(6)}  ${o}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
