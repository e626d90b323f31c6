import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { format } from 'util';

import { installHttpReactions } from '@/app/httpReactions';
import { setLoggingEnabled } from '@/utils/logger';
import { toastService } from '@/utils/toast';

// Request logs and error prints would bury the test output; tests that check logging turn it on.
setLoggingEnabled(false);

// screens answer failed requests as the app does: the toast, and sign-in on an expired login
installHttpReactions();

// Every test runs on a fake clock (timers, animation frames, Date): nothing moves unless the test
// moves it. One clock serves a file, as the modules it loaded keep their timers across tests; a
// test that went over to the real clock hands the next one a fake clock again. A test that needs the
// real clock (a real server over HTTP) says so in its own beforeEach.
beforeEach(() => {
  // the fake clock marks the functions it replaced
  if (!('clock' in setTimeout)) jest.useFakeTimers();
});

// The icon font loads once per run of the app; loaded before the first test draws, its load never
// lands in the middle of a later one.
beforeAll(() => Font.loadAsync({ iconfont: require('../src/assets/fonts/iconfont.ttf') }));

// A green run prints nothing: an error or warning a test did not ask for (a state update outside
// act, a non-serialisable navigation state, a library's complaint) fails the test it came from.
// A test that expects one replaces the console method with a spy of its own.
const printed: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    printed.push(`console.${level}: ${format(...args)}`);
    print(...args);
  };
}

// The testing library prints its own complaints (an event fired on an element it never reaches)
// through Node's console, past Jest's: they take the same way as the rest.
const library = jest.requireActual<{ _console: Record<'error' | 'warn', typeof console.warn> }>(
  '@testing-library/react-native/dist/helpers/logger',
);
for (const level of ['error', 'warn'] as const) {
  library._console[level] = (...args: unknown[]) => console[level](...args);
}

function failOnPrinted(when: string) {
  if (!printed.length) return;
  const lines = printed.splice(0);
  throw new Error(`${when} printed what no test expected:\n\n${lines.join('\n\n')}`);
}

afterEach(async () => {
  // a toast host may still be mounted: its update belongs inside act
  await act(() => toastService.reset());
  await AsyncStorage.clear();
  const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
  secure.__store.clear();
  failOnPrinted('The test');
});

afterAll(() => failOnPrinted('The file'));
