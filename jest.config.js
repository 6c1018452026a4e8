// ESM-only packages that the React Native preset must transform.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  '@react-native-async-storage/.*',
  '@react-navigation/.*',
  'react-native-.*',
  'immer',
  'react-redux',
  'redux',
  'redux-persist',
  'redux-saga-routines',
  '@reduxjs/toolkit',
  'react-intl',
  '@formatjs/.*',
  'intl-messageformat',
  'msw',
  '@mswjs/.*',
  'until-async',
  'rettime',
  '@tanstack/.*',
  'fuse.js',
  'uuid',
  '@sentry/.*',
  '@stripe/.*',
  '@react-native-firebase/.*',
  '@appmetrica/.*',
  '@amplitude/.*',
];

const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
};

// Tests of the phone's side of the platform layer; every other test is of the web side.
const NATIVE_TESTS = '\\.native\\.test\\.[jt]sx?$';

module.exports = {
  // Bounds a test that hangs; on a busy machine a whole screen's test can take longer than Jest's 5 s.
  testTimeout: 30_000,
  // A worker that has grown past this after a test file is replaced by a fresh one. A worker of the
  // whole app's screens grows to some 600 MB, and freeing that much when the run ends took it close
  // to the half second Jest waits for a worker to exit; on a busy machine past it, and it was
  // force-exited with a warning.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: '@react-native/jest-preset',
      resolver: '<rootDir>/jest/resolver-web.js',
      testPathIgnorePatterns: ['/node_modules/', NATIVE_TESTS],
      // Bundled videos become asset ids, as the preset does for its own media extensions.
      transform: {
        '^.+\\.webm$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
      },
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setup-env.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
    },
    {
      ...shared,
      displayName: 'native',
      // The preset resolves `.native` files first, as Metro does for the phone bundles.
      preset: '@react-native/jest-preset',
      roots: ['<rootDir>/src'],
      testRegex: NATIVE_TESTS,
      setupFiles: ['<rootDir>/jest/setup-env.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/setup-native.ts'],
    },
    {
      ...shared,
      displayName: 'dev-backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-backend', '<rootDir>/tools'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
