/*
 * Opens the map and the scanner by route name, the way other screens of the app reach them, and
 * checks what each gives back. The suite supplies just the running stack, so each test opens its
 * own page, asserts that it logged no errors and closes it at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signIn } from './helpers/app';
import { openApp } from './helpers/browser';
import { useStack } from './helpers/suite';

const PLACE = { title: '杭州安岚医学检验实验室', content: '浙江省杭州市西湖区文三路90号' };

describe('tool screens', () => {
  const suite = useStack();

  it('the map screen resolves the address and shows the place with "导航"', async () => {
    const { page, errors, close } = await openApp(suite.stack.browser, suite.stack.url);
    await signIn(page);
    // The wait is set up before the navigation and awaited after it; the other way round, a quick
    // answer could be missed.
    const coords = page.waitForResponse((r) => r.url().includes('/bd/sampling/coords'));
    await page.evaluate((place) => window.__nvs.navigation.navigate('MapView', place), PLACE);
    assert.equal((await (await coords).json()).code, 0);
    const footer = page.getByTestId('mapView.footer');
    await footer.getByText(PLACE.title).waitFor();
    await footer.getByText(PLACE.content).waitFor();
    await footer.getByText('导航').waitFor();
    await page.getByText('纬度 30.277412，经度 120.143761').waitFor();

    await footer.getByText('导航').click();
    await page.getByText('选择地图').waitFor();
    await page.getByText('使用高德地图导航').waitFor();
    await page.getByTestId('mapLinks.cancel').click();
    // The chooser must leave the page altogether, not merely be asked to close.
    await page.getByTestId('mapLinks.chooser').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await close();
  });

  it('a scanned code comes back through the caller’s callback and the scanner closes', async () => {
    const { page, errors, close } = await openApp(suite.stack.browser, suite.stack.url);
    await signIn(page);
    // a caller of the scanner: its callback keeps what comes back (a string, so that the test
    // runner's transpiler adds no helpers the page does not have)
    await page.evaluate(`
      window.__scanned = [];
      window.__nvs.navigation.navigate('ScanQr', {
        callBack: function (text) { window.__scanned.push(text); },
      });
    `);
    await page.getByText('请对准二维码/条码,耐心等待').waitFor();
    const delivered = await page.evaluate(() => {
      const scanner = window.__nvs.scanner;
      // The same code is read twice with no pause in between, as a camera held on it would do.
      // Both calls report true, yet the callback must have received the text once, which the list
      // below checks.
      return [scanner.simulateScan('SP20260512001'), scanner.simulateScan('SP20260512001')];
    });
    assert.deepEqual(delivered, [true, true]);
    // Returning to the tab it was opened from is the sign that the scanner closed itself.
    await page.waitForFunction(
      () => window.__nvs.navigation.getCurrentRouteName() === 'workStation',
    );
    assert.deepEqual(
      await page.evaluate(() => (window as Window & { __scanned?: string[] }).__scanned),
      ['SP20260512001'],
    );
    assert.deepEqual(errors, []);
    await close();
  });
});
