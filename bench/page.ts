/** What the bench scripts do in the app's page: a phone-sized page, counts and first sightings. */
import type { Browser, Page } from 'playwright-core';

import { openRoute } from '../e2e/helpers/app';

/**
 * A fresh context (own storage) sized like a phone in China: the server forms its times in China
 * time, and the app's periods end on the phone's own day.
 */
export async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  return context.newPage();
}

/** Opens a route from the page, as a notification or another screen would; the page's clock then. */
export const navigateIn = openRoute;

export async function goBackIn(page: Page): Promise<void> {
  await page.evaluate(() => window.__nvs.navigation.goBack());
}

/** The number of elements matching `selector` once it has not changed for `quietMs`. */
export async function settledCount(
  page: Page,
  selector: string,
  quietMs = 800,
  maxMs = 15_000,
): Promise<number> {
  const count = () => page.locator(selector).count();
  const start = Date.now();
  let last = await count();
  let stableSince = Date.now();
  while (Date.now() - start < maxMs) {
    await page.waitForTimeout(100);
    const n = await count();
    if (n !== last) {
      last = n;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= quietMs) break;
  }
  return last;
}

/**
 * Starts watching, in the page, for the first element matching `selector` (and holding `text`,
 * when given); the answer is the page's time of the first frame after it entered the document.
 * The watch is an observer, so the page is not polled while it draws.
 */
export async function watchFirst(
  page: Page,
  selector: string,
  text = '',
  timeoutMs = 30_000,
): Promise<() => Promise<number>> {
  const key = `__first${Math.random().toString(36).slice(2)}`;
  // a text, so that the bundler adds no helpers the page does not have
  await page.evaluate(`(() => {
    const sel = ${JSON.stringify(selector)};
    const text = ${JSON.stringify(text)};
    let done;
    window[${JSON.stringify(key)}] = new Promise((resolve) => (done = resolve));
    const found = () =>
      [...document.querySelectorAll(sel)].some((el) => !text || el.textContent.includes(text));
    const seen = () => {
      observer.disconnect();
      requestAnimationFrame(() => done(performance.now()));
    };
    const observer = new MutationObserver(() => found() && seen());
    observer.observe(document, { subtree: true, childList: true, characterData: true });
    if (found()) seen();
  })()`);
  return () =>
    page.evaluate(
      ([k, ms]) =>
        Promise.race([
          (window as unknown as Record<string, Promise<number>>)[k as string],
          new Promise<number>((_, reject) =>
            setTimeout(() => reject(new Error(`never shown: ${selector}`)), ms as number),
          ),
        ]),
      [key, timeoutMs] as const,
    );
}

/** The page's clock. */
export const pageNow = (page: Page) => page.evaluate(() => performance.now());
