import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import { openApp, type AppPage } from './browser';
import { startStack, type Stack } from './stack';

export interface AppSuite {
  /** the stand-in server and Chromium of this suite */
  readonly stack: Stack;
  /** a fresh browser context on the app, opened before each test */
  readonly app: AppPage;
  /** what the stand-in server holds now */
  serverState<T>(): Promise<T>;
}

/**
 * One stack per suite; before each test the server's state is reset and a fresh context opens
 * the app; after it the context closes and, unless told otherwise, no console error may remain.
 */
export function useAppSuite({ checkErrors = true } = {}): AppSuite {
  let stack: Stack | undefined;
  let app: AppPage | undefined;
  const suite: AppSuite = {
    get stack() {
      assert.ok(stack, 'the stack has not started');
      return stack;
    },
    get app() {
      assert.ok(app, 'the app has not opened');
      return app;
    },
    async serverState<T>() {
      return ((await suite.stack.control('/__mock/state', undefined, 'GET')) as { data: T }).data;
    },
  };
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });
  beforeEach(async () => {
    await suite.stack.control('/__mock/reset');
    app = await openApp(suite.stack.browser, suite.stack.url);
  });
  afterEach(async () => {
    const errors = suite.app.errors.slice();
    await suite.app.close();
    if (checkErrors) assert.deepEqual(errors, []);
  });
  return suite;
}
