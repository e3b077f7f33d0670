const esm = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-firebase',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux',
  'i18next',
  'react-i18next',
];

module.exports = {
  preset: 'jest-expo',
  // Late steps of a timed-out test are let finish before the next test starts.
  testEnvironment: '<rootDir>/core/testing/TestEnvironment.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A guard against a test that hangs, not a measure of speed: with a cold transform cache the
  // first screen test of a file transforms the screens it loads on demand, which takes half a
  // minute on a machine running two or three suites at once.
  testTimeout: 60_000,
  // A worker holding more than this after a file is started afresh. Workers grow to 700 MB
  // over a run, and one that large takes about half a second to end: jest's whole grace
  // before it kills the worker and warns that it "failed to exit gracefully".
  workerIdleMemoryLimit: '512MB',
  // Spies and call counts never carry over from one test to the next.
  restoreMocks: true,
  clearMocks: true,
  transformIgnorePatterns: [
    `/node_modules/(?!(${esm.join('|')}))`,
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '/dist-e2e'],
  reporters: [['<rootDir>/scripts/jest-summary-reporter.js', {}]],
};
