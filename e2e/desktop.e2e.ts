/*
 * Checks the app's layout by measuring boxes on the page, in one desktop window and two
 * phone-sized ones. Each window is a separate openApp call whose context is closed at the end, and
 * each must finish with no collected errors. The wide case expects a centred column with
 * everything scaled to it; the others expect the frame to fill the window.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signIn } from './helpers/app';
import { openApp } from './helpers/browser';
import { useStack } from './helpers/suite';

/**
 * Playwright gives null for an element without a box; the assertion turns that into a named
 * failure and lets callers use the numbers directly.
 */
const box = async (page: Page, testID: string) => {
  const found = await page.getByTestId(testID).first().boundingBox();
  assert.ok(found, `${testID} is not on the screen`);
  return found;
};

/** The tab bar's picture and word of one tab: the picture stands above the word. */
async function tabParts(page: Page, tab: string, label: string) {
  const button = page.getByTestId(`tab.${tab}`);
  const picture = await button.locator('img').first().boundingBox();
  const word = await button.getByText(label, { exact: true }).boundingBox();
  assert.ok(picture && word, `tab ${tab} has no picture or word`);
  return { picture, word };
}

describe('the app in windows of any size', () => {
  const suite = useStack();

  it('draws a phone-width column in the middle of a desktop window', async () => {
    const { page, errors, context } = await openApp(suite.stack.browser, suite.stack.url, {
      width: 1280,
      height: 800,
    });
    await signIn(page);
    const column = await box(page, 'appFrame');
    // Centred means equal margins: (1280 - 430) / 2 = 425.
    assert.deepEqual(column, { x: 425, y: 0, width: 430, height: 800 });
    // the window around it is the page background
    const around = await page
      .getByTestId('appFrame')
      .evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
    assert.equal(around, 'rgb(246, 250, 253)');

    // sized for the column: the title is one line of a phone's size, the tabs share the column
    const title = await page.getByText('工作台', { exact: true }).first().boundingBox();
    assert.ok(title && title.height < 40, `the title is ${title?.height} high`);
    const first = await box(page, 'tab.workStation');
    const last = await box(page, 'tab.mine');
    // The half pixel allows for fractional tab widths adding up past the column's edge.
    assert.ok(first.x >= column.x && last.x + last.width <= column.x + column.width + 0.5);
    for (const [tab, label] of [
      ['workStation', '工作台'],
      ['notices', '消息'],
      ['orders', '订单'],
      ['mine', '我的'],
    ] as const) {
      // The expected height is 26 * 430 / 375, about 29.8 pixels, so a picture of 30 passes.
      // Scaled by the window's 1280 instead, it would be about 89 and fail.
      const { picture, word } = await tabParts(page, tab, label);
      // 26 design points at the column's scale, standing on its word (their boxes touch)
      assert.ok(Math.abs(picture.height - (26 * 430) / 375) < 0.5, `tab ${tab}: ${picture.height}`);
      assert.ok(
        picture.y + picture.height <= word.y + 1.5,
        `tab ${tab}: the picture ends at ${picture.y + picture.height}, the word starts at ${word.y}`,
      );
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('fills a phone-sized or narrow window as before', async () => {
    // Both widths are below the 430 of the desktop column, so there is no margin to leave and the
    // frame equals the viewport.
    for (const viewport of [
      { width: 375, height: 812 },
      { width: 414, height: 896 },
    ]) {
      const { page, errors, context } = await openApp(
        suite.stack.browser,
        suite.stack.url,
        viewport,
      );
      await page.getByTestId('login').waitFor();
      assert.deepEqual(await box(page, 'appFrame'), { x: 0, y: 0, ...viewport });
      assert.deepEqual(errors, []);
      await context.close();
    }
  });
});
