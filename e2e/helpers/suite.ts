import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import { openApp, type AppPage } from './browser';
import { startStack, type Stack } from './stack';

export interface StackSuite {
  /** the stand-in server and Chromium of this suite */
  readonly stack: Stack;
}

export interface AppSuite extends StackSuite {
  /** a fresh browser context on the app, opened before each test */
  readonly app: AppPage;
  /** what the stand-in server holds now */
  serverState<T>(): Promise<T>;
}

/**
 * One stack per suite, its server's state reset before each test (each test signs in afresh,
 * and a number is sent one code a minute); the tests open the app themselves.
 */
export function useStack(): StackSuite {
  let stack: Stack | undefined;
  const suite: StackSuite = {
    get stack() {
      assert.ok(stack, 'the stack has not started');
      return stack;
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
  });
  return suite;
}

/**
 * A stack as above, and before each test a fresh context opens the app; after it the context
 * closes and, unless told otherwise, no console error may remain.
 */
export function useAppSuite({ checkErrors = true } = {}): AppSuite {
  const held = useStack();
  const opened: { app?: AppPage } = {};
  const suite: AppSuite = {
    get stack() {
      return held.stack;
    },
    get app() {
      assert.ok(opened.app, 'the app has not opened');
      return opened.app;
    },
    async serverState<T>() {
      return ((await suite.stack.control('/__mock/state', undefined, 'GET')) as { data: T }).data;
    },
  };
  beforeEach(async () => {
    opened.app = await openApp(suite.stack.browser, suite.stack.url);
  });
  afterEach(async () => {
    const errors = suite.app.errors.slice();
    await suite.app.close();
    if (checkErrors) assert.deepEqual(errors, []);
  });
  return suite;
}
