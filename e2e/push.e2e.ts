/*
 * Signs in, leaves the workbench tab and feeds two tapped notifications through the page's push
 * hook, a malformed one first and a well-formed one second. The app's navigate is wrapped
 * beforehand so that the jumps it makes are logged in the page, and the log must hold just the one
 * jump to the workbench.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signIn } from './helpers/app';
import { useAppSuite } from './helpers/suite';

describe('tapped notifications', () => {
  const suite = useAppSuite();

  it('a commission notice opens the workbench; a malformed one is dropped', async () => {
    const { page } = suite.app;
    await signIn(page);
    // Start away from the workbench, or the wait for workStation further down would pass without a
    // jump.
    await page.getByTestId('tab.mine').click();
    const current = () => page.evaluate(() => window.__nvs.navigation.getCurrentRouteName());
    assert.equal(await current(), 'mine');
    // every jump the app makes, in order
    await page.evaluate(() => {
      const w = window as Window & { __jumps?: string[] };
      const nav = w.__nvs.navigation;
      const navigate = nav.navigate;
      const jumps: string[] = (w.__jumps = []);
      // The wrapped function still runs with nav as its receiver, so logging a jump does not
      // swallow it.
      nav.navigate = (...args) => {
        jumps.push(args[0]);
        navigate.call(nav, ...args);
      };
    });
    await page.evaluate(() =>
      window.__nvs.push.emitOpened({ openPage: '106', orderNo: 'jy1&x=../../' }),
    );
    await page.evaluate(() =>
      window.__nvs.push.emitOpened({
        openPage: 320,
        orderNo: 'jy2026001',
        commission: '8.80',
      }),
    );
    await page.waitForFunction(
      () => window.__nvs.navigation.getCurrentRouteName() === 'workStation',
    );
    // the malformed notice came first and made no jump
    assert.deepEqual(
      await page.evaluate(() => (window as Window & { __jumps?: string[] }).__jumps),
      ['workStation'],
    );
  });
});
