/**
 * Writes the list of modules the web entry keeps in its first script
 * (`scripts/metro/firstFrameModules.json`): the modules a web export made with `--source-maps`
 * runs before the start route is drawn, on a first start and signed in, a few loads of each.
 *
 *   npx tsx bench/firstFrameModules.ts dist [loads]
 *
 * A module left off the list still loads (the entry fetches the second script when it is needed
 * early), only later: run this again when the first frame draws something new.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { createMockServer } from '../mock-server/src/server';
import { launchBrowser } from '../e2e/helpers/browser';
import { signIn } from '../e2e/helpers/app';
import { readBuild } from './chunks';
import { defineHook } from './defineHook';

// the entry keeps modules this small wherever they are listed
const SMALL = 256;

const OUT = join(__dirname, '..', 'scripts', 'metro', 'firstFrameModules.json');

// the ids of the modules run before the start route shows
const recordScript = `(() => {
  const t = (window.__ran = { ids: [], seen: false });
  ${defineHook(`function (orig, factory, id, deps) {
    return orig(function () {
      if (!t.seen) t.ids.push(id);
      return factory.apply(this, arguments);
    }, id, deps);
  }`)}
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="startRoute"]')) t.seen = true;
  }).observe(document, { subtree: true, childList: true });
})();`;

async function ranBeforeStart(page: Page, url: string): Promise<number[]> {
  await page.addInitScript(recordScript);
  await page.goto(url);
  await page.waitForFunction(() => (window as any).__ran.seen);
  return page.evaluate(() => (window as any).__ran.ids as number[]);
}

async function loadsOf(browser: Browser, url: string, loads: number) {
  const ids = new Set<number>();
  const newContext = () => browser.newContext({ viewport: { width: 375, height: 812 } });
  // first start, each on a fresh device
  for (let i = 0; i < loads; i++) {
    const context = await newContext();
    for (const id of await ranBeforeStart(await context.newPage(), url)) ids.add(id);
    await context.close();
  }
  // signed in (once: the server sends a number one code a minute)
  const context = await newContext();
  const first = await context.newPage();
  await ranBeforeStart(first, url);
  await signIn(first);
  await first.close();
  for (let i = 0; i < loads; i++) {
    const page = await context.newPage();
    for (const id of await ranBeforeStart(page, url)) ids.add(id);
    await page.close();
  }
  await context.close();
  return ids;
}

async function main() {
  const dist = process.argv[2] ?? join(__dirname, '..', 'dist');
  const loads = Number(process.argv[3] ?? 3);
  const build = readBuild(dist);
  const server = createMockServer({ distDir: dist, log: () => undefined });
  const { url } = await server.listen(0, '127.0.0.1');
  const browser = await launchBrowser();
  let ids: Set<number>;
  try {
    ids = await loadsOf(browser, url, loads);
  } finally {
    await browser.close();
    await server.close();
  }
  // a module with no mapped line is one too small for the entry to move (an empty one)
  const mods = [...ids].map((id) => build.modules.get(id));
  const big = mods.filter((m) => !m || (m.source === '(unmapped)' && m.bytes >= SMALL));
  if (big.length)
    throw new Error(`${big.length} modules without a source: export with --source-maps`);
  const paths = mods.filter((m) => m!.source !== '(unmapped)').map((m) => m!.source);
  const list = [...new Set(paths)].sort();
  writeFileSync(OUT, `${JSON.stringify(list, null, 2)}\n`);
  console.log(`${list.length} modules before the start route's frame -> ${OUT}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
