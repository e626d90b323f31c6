import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp } from './helpers/browser';
import { useStack } from './helpers/suite';

describe('web build', () => {
  const suite = useStack();

  it('loads from the stand-in server and renders without console errors', async () => {
    const { page, errors, close } = await openApp(suite.stack.browser, suite.stack.url);
    // the start route shows only briefly; the sign-in screen after it stays
    await page.getByTestId('login').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await close();
  });
});
