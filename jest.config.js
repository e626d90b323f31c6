/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // screen tests render whole navigators; leave room on a busy machine
  testTimeout: 20000,
  // every test runs on a fake clock: timers, animations and Date move only when the test moves them
  fakeTimers: { enableGlobally: true },
  setupFiles: ['./test/jest.setup.js'],
  setupFilesAfterEnv: ['./test/jest.after.ts'],
  // test/planted: files the tests of the test setup write and run themselves
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/mock-server/', '/test/planted/'],
  // the bench's copies of the project
  modulePathIgnorePatterns: ['<rootDir>/bench/out/'],
  moduleNameMapper: {
    // own platform layers run their simulating implementation in tests
    '^@/platform/(push|hotUpdate|wechat|packageInstaller|appLifecycle|httpCache|imagePicker|album|viewShot|placeMap|mapLinks|scanner|bootSplash)$': '<rootDir>/src/platform/$1/index.ts',
    // the gesture library as the app's bundler takes it (its source): the compiled copy loses the
    // marks that run a swipe's callbacks on one thread, and the library then reports a mix
    '^react-native-gesture-handler$': '<rootDir>/node_modules/react-native-gesture-handler/src/index.ts',
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@quidone/.*|react-redux|redux|@reduxjs/.*|immer|dayjs))',
  ],
  testEnvironmentOptions: { customExportConditions: ['react-native'] },
  globalSetup: './test/globalSetup.js',
};
