import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signIn } from './helpers/app';
import { until } from './helpers/wait';
import { useStack } from './helpers/suite';

const CHUNK = /\/_expo\/static\/js\/web\/([^/]+)-[0-9a-f]{32}\.js$/;

/** The names of the script chunks the page has asked for, in order. */
function chunkRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (req) => {
    const m = CHUNK.exec(new URL(req.url()).pathname);
    if (m) names.push(m[1]);
  });
  return names;
}

/** The chunks of the four tabs: each is named after the screen module its line imports. */
function tabChunks(): string[] {
  const source = readFileSync(join(__dirname, '..', 'src/router/TabNavigator.tsx'), 'utf8');
  const block = source.slice(source.indexOf('export const tabScreens'));
  const names = [...block.matchAll(/import\('@\/pages\/[^']*\/(\w+)'\)/g)].map((m) => m[1]);
  assert.ok(names.length >= 4, 'the tab screens are no longer found in TabNavigator.tsx');
  return [...new Set(names)];
}

/** In-page: sets `window.startDrawn` once the start route is drawn (it shows only briefly). */
function noteStartDrawn() {
  new MutationObserver((_records, observer) => {
    if (!document.querySelector('[data-testid="startRoute"]')) return;
    (window as unknown as { startDrawn: boolean }).startDrawn = true;
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true });
}

/**
 * In-page: `window.entryRequests` gets, for each request the page's code makes for the entry's
 * second script, whether the start route had been drawn by then.
 */
function noteEntryRequests() {
  const w = window as unknown as { entryRequests: boolean[]; startDrawn?: boolean };
  w.entryRequests = [];
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    if (/\/index\.rest-[0-9a-f]{32}\.js$/.test(String(args[1])))
      w.entryRequests.push(!!w.startDrawn);
    return (open as (...a: unknown[]) => void).apply(this, args);
  } as typeof open;
}

describe('code splitting of the web build', () => {
  const suite = useStack();

  async function newPage() {
    const context = await suite.stack.browser.newContext({ viewport: { width: 375, height: 812 } });
    return { context, page: await context.newPage() };
  }

  it('draws the start route and the sign-in screen with only the scripts the page names', async () => {
    const html = await (await fetch(suite.stack.url)).text();
    const named = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    assert.ok(named.length > 0);
    const { context, page } = await newPage();
    const refused: string[] = [];
    await context.route(CHUNK, (route) => {
      const path = new URL(route.request().url()).pathname;
      if (named.includes(path)) return route.continue();
      refused.push(path);
      return route.abort();
    });
    // the start route shows only briefly: note that it was drawn rather than catch it on screen
    await page.addInitScript(noteStartDrawn);
    await page.goto(suite.stack.url);
    await page.getByTestId('login').waitFor();
    assert.equal(
      await page.evaluate(() => (window as unknown as { startDrawn?: boolean }).startDrawn),
      true,
    );
    await page.getByTestId('login.phone.input').fill('13800000001');
    assert.equal(await page.getByTestId('login.phone.input').inputValue(), '13800000001');
    await context.close();
  });

  it('fetches the stack, the tabs and their screens once sign-in is drawn, before any tap', async () => {
    const { context, page } = await newPage();
    const chunks = chunkRequests(page);
    await page.goto(suite.stack.url);
    await page.getByTestId('login').waitFor();
    const ahead = ['StackViewModule', 'TabNavigator', ...tabChunks()];
    await until(() => ahead.every((c) => chunks.includes(c)), `the chunks ${ahead.join(', ')}`);
    // the shared chunk comes before the first lazy one
    assert.ok(chunks.indexOf('__common') < chunks.indexOf('StackViewModule'));

    await signIn(page);
    const before = chunks.length;
    for (const tab of ['tab.notices', 'tab.orders', 'tab.mine', 'tab.workStation']) {
      await page.getByTestId(tab).click();
    }
    await page.getByTestId('mine').waitFor({ state: 'attached' });
    assert.deepEqual(chunks.slice(before), []);
    await context.close();
  });

  it('draws the start route, first and signed in, with the first script alone', async () => {
    const { context, page } = await newPage();
    await page.addInitScript(noteStartDrawn);
    await page.addInitScript(noteEntryRequests);
    const startDrawn = () =>
      page.waitForFunction(() => (window as unknown as { startDrawn?: boolean }).startDrawn);
    // the entry's second script is held back until the start route is drawn; a module missing
    // from the first script shows as the entry's own request for the second before then
    await context.route(/\/index\.rest-[0-9a-f]{32}\.js$/, async (route) => {
      if (route.request().resourceType() === 'script') await startDrawn();
      return route.continue();
    });
    const early = () =>
      page.evaluate(() => (window as unknown as { entryRequests: boolean[] }).entryRequests);
    const misses: boolean[] = [];
    await page.goto(suite.stack.url);
    await signIn(page);
    misses.push(...(await early()));
    await page.reload();
    await page.getByTestId('tab.workStation').waitFor();
    misses.push(...(await early()));
    assert.ok(!misses.includes(false), 'scripts/metro/firstFrameModules.json is out of date');
    await context.close();
  });

  it('fetches a screen off the main tabs when it is first opened', async () => {
    const { context, page } = await newPage();
    const chunks = chunkRequests(page);
    await page.goto(suite.stack.url);
    await signIn(page);
    await page.getByTestId('tab.mine').click();
    await page.getByTestId('mine').waitFor();
    assert.ok(!chunks.includes('SysSetting'));
    await page.getByTestId('mine.setting').click();
    await page.getByTestId('sysSetting').waitFor();
    assert.ok(chunks.includes('SysSetting'));
    await context.close();
  });
});
