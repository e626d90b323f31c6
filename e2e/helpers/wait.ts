import type { Locator, Page } from 'playwright-core';

/**
 * Waits until a condition the test reads from outside the page holds (the stand-in server's
 * state, requests seen), checking it again every 50 ms.
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 10_000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Resolves once the page has drawn `count` more frames: what a layout change sets off has run. */
export async function animationFrames(page: Page, count: number): Promise<void> {
  // no named functions in here: the page runs this text as it is
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);
}

/**
 * Waits until the element stands still with its left edge inside the window, in the same place
 * three frames running: a screen sliding in has come to rest.
 */
export async function untilSettled(locator: Locator): Promise<void> {
  const element = await locator.elementHandle();
  await locator.page().waitForFunction(
    (el) => {
      const w = window as Window & {
        __settling?: WeakMap<Element, { box: string; frames: number }>;
      };
      const seen = (w.__settling ??= new WeakMap());
      const r = el!.getBoundingClientRect();
      const box = [r.x, r.y, r.width, r.height].join();
      const last = seen.get(el!);
      const frames = last?.box === box ? last.frames + 1 : 0;
      seen.set(el!, { box, frames });
      // a screen about to slide in waits beyond the right edge
      return frames >= 2 && r.x >= 0 && r.x < window.innerWidth;
    },
    element,
    { polling: 'raf' },
  );
}
