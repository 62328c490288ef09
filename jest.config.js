const untranspiled = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  '@react-navigation',
  'standard-navigation',
  'react-redux',
  '@reduxjs',
  'immer',
  'i18n-js',
  'make-plural',
];

const project = (device, platform, testMatch) => ({
  displayName: device,
  preset: `jest-expo/${platform}`,
  globals: { DEVICE: device },
  roots: ['<rootDir>/src', '<rootDir>/dev'],
  testMatch: [testMatch],
  resolver: 'react-native-worklets/jest/resolver',
  transformIgnorePatterns: [
    `/node_modules/(?!${untranspiled.join('|')})`,
    '/node_modules/@react-native/babel-preset/',
  ],
  // Jest has no XMLHttpRequest; the Node build sends real requests.
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  // Given a faked immediate, Node's own `clearImmediate` stalls the real ones for every later test of that worker.
  fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/test/beforeModules.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/aroundTests.ts'],
});

// Every test runs as an Android phone; `*.devices.test.tsx` also runs as an iPhone and as a mirrored Android.
module.exports = {
  testTimeout: 60_000,
  projects: [
    project('android', 'android', '**/*.test.ts?(x)'),
    project('ios', 'ios', '**/*.devices.test.tsx'),
    project('mirrored', 'android', '**/*.devices.test.tsx'),
  ],
};
