import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { signIn } from './helpers/app';
import { openApp } from './helpers/browser';
import { startStack, type Stack } from './helpers/stack';

describe('tapped notifications', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('a commission notice opens the workbench; a malformed one is dropped', async () => {
    const { page, context, errors } = await openApp(stack.browser, stack.url);
    await signIn(page);
    await page.getByTestId('tab.mine').click();
    const current = () =>
      page.evaluate(() => (window as any).__nvs.navigation.getCurrentRouteName());
    assert.equal(await current(), 'mine');
    await page.evaluate(() =>
      (window as any).__nvs.push.emitOpened({ openPage: '106', orderNo: 'jy1&x=../../' }),
    );
    await page.waitForTimeout(500);
    assert.equal(await current(), 'mine');
    await page.evaluate(() =>
      (window as any).__nvs.push.emitOpened({
        openPage: 320,
        orderNo: 'jy2026001',
        commission: '8.80',
      }),
    );
    await page.waitForFunction(
      () => (window as any).__nvs.navigation.getCurrentRouteName() === 'workStation',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
