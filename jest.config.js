const android = require('jest-expo/android/jest-preset');

// The app writes numbers and dates as the device does. The tests' device is the same everywhere.
Object.assign(process.env, { LC_ALL: 'en_US.UTF-8', TZ: 'UTC' });

const SOURCE = '\\.[jt]sx?$';

module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/sandbox', '<rootDir>/testing'],
  testMatch: ['**/*.test.ts?(x)'],
  setupFilesAfterEnv: ['<rootDir>/testing/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
    '^@testing$': '<rootDir>/testing',
  },
  // Privy and some of what it depends on ship as ES modules only.
  transform: { '\\.mjs$': android.transform[SOURCE] },
  transformIgnorePatterns: [
    '/node_modules/(?!(react-native|@react-native|expo|@expo|standard-navigation|@privy-io|jose|uuid))',
    '/node_modules/@react-native/babel-preset/',
  ],
  // The first test of a file also compiles every screen that it opens.
  testTimeout: 120_000,
  // A worker that has loaded React Native many times takes more than the usual half second to end.
  workerGracefulExitTimeout: 10_000,
};
