import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp } from './helpers/browser';
import { startStack, type Stack } from './helpers/stack';

describe('web build', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('loads from the stand-in server and renders without console errors', async () => {
    const { page, errors, close } = await openApp(stack.browser, stack.url);
    // the start route shows only briefly; the sign-in screen after it stays
    await page.getByTestId('login').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await close();
  });
});
