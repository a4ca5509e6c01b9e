// Dates in tests are read in UTC, whatever the machine's zone.
process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  // Lets a test read dates in other zones (see test/timeZones.ts).
  testEnvironment: '<rootDir>/test/jestEnvironment.js',
  setupFiles: [
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/test/reactNativeFormData.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A screen test mounts navigators, charts and the store; on a busy CI machine that can take
  // several seconds, which is no fault of the code under test.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/test/svgMock.tsx',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|@formatjs|@invertase|@ronradtke))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
