/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // screen tests render whole navigators; leave room on a busy machine
  testTimeout: 20000,
  setupFiles: ['./test/jest.setup.js'],
  setupFilesAfterEnv: ['./test/jest.after.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/mock-server/'],
  // the bench's copies of the project
  modulePathIgnorePatterns: ['<rootDir>/bench/out/'],
  moduleNameMapper: {
    // own platform layers run their simulating implementation in tests
    '^@/platform/(push|hotUpdate|wechat|packageInstaller|appLifecycle|httpCache|imagePicker|album|viewShot|placeMap|mapLinks|scanner)$': '<rootDir>/src/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@quidone/.*|react-redux|redux|@reduxjs/.*|immer|dayjs))',
  ],
  testEnvironmentOptions: { customExportConditions: ['react-native'] },
  globalSetup: './test/globalSetup.js',
};
