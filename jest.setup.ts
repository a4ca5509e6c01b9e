import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@gorhom/bottom-sheet', () => require('./test/bottomSheetMock').bottomSheetMock);

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({})),
  // A build with the Firebase files: the native side has set up the default app.
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(() => Promise.resolve('test-push-token')),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
  setBackgroundMessageHandler: jest.fn(),
  requestPermission: jest.fn(() => Promise.resolve(1)),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
  setConsent: jest.fn(() => Promise.resolve()),
}));

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// An in-memory secure store, emptied before each test.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

// Both stores start empty in each test: a record a previous test's store saved must not be
// restored into the next test's store while it runs.
beforeEach(async () => {
  require('expo-secure-store').__entries.clear();
  await require('@react-native-async-storage/async-storage').clear();
});

// redux-persist writes through an interval that it clears with whatever `clearInterval` is global
// at that moment. A test that turns fake timers on while a write is under way leaves the real
// interval running for good, and the worker then cannot exit ("A worker process has failed to
// exit gracefully"). Real intervals still running when a test file ends are cleared here.
const realSetInterval = global.setInterval;
const realClearInterval = global.clearInterval;
const realIntervals = new Set<ReturnType<typeof setInterval>>();
global.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const interval = realSetInterval(...args);
  realIntervals.add(interval);
  return interval;
}) as typeof setInterval;
global.clearInterval = ((interval?: ReturnType<typeof setInterval>) => {
  if (interval !== undefined) realIntervals.delete(interval);
  realClearInterval(interval);
}) as typeof clearInterval;
afterAll(() => {
  realIntervals.forEach((interval) => realClearInterval(interval));
  realIntervals.clear();
});

// React Navigation's stack still reads InteractionManager, which React Native 0.85 deprecates
// with a warning at import; it says nothing about the app.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
};
