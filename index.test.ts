/*
 * Loads the app's entry with the Firebase getters throwing and no Firebase app listed, then checks
 * that the root is still registered and that push, analytics and error logging give quiet answers.
 * The mocks must be in place before the entry is required, because loading it runs the start-up
 * calls at once.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { getApp, getApps } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { AppRegistry } from 'react-native';

// A build made without the Firebase files: the native side sets up no Firebase app, and reaching
// for it throws, as the library does.
const missingApp = () => {
  throw new Error("No Firebase App '[DEFAULT]' has been created");
};

describe('the start of a build without Firebase', () => {
  beforeAll(() => {
    // Replaces the default app that jest.setup.ts lists; this lookup answers with an empty list
    // where the getters below throw.
    jest.mocked(getApps).mockReturnValue([]);
    for (const reach of [getApp, getMessaging, getCrashlytics, getAnalytics]) {
      jest.mocked(reach).mockImplementation(missingApp);
    }
    global.fetch = jest.fn(async () => ({ ok: false, text: async () => '' })) as never;
  });

  it('registers the root, with push messages, analytics and crash reports off', async () => {
    // Spied on before the require: the entry registers the root while it loads, so a later spy
    // would miss the call.
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('./index');
    expect(register).toHaveBeenCalledWith('marrowick', expect.any(Function));
    expect(setBackgroundMessageHandler).not.toHaveBeenCalled();

    const { Push } = require('./app/native/Push') as typeof import('./app/native/Push');
    const analytics =
      require('./app/services/analytics') as typeof import('./app/services/analytics');
    const { logError } = require('./app/services/log') as typeof import('./app/services/log');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(Push.getToken()).resolves.toBeNull();
    expect(Push.onForegroundMessage(jest.fn())).toEqual(expect.any(Function));
    await expect(Push.requestPermission()).resolves.toBeUndefined();
    expect(() => analytics.logScreenView('dashboard')).not.toThrow();
    await expect(
      analytics.setConsent({ analytics_storage: true } as never),
    ).resolves.toBeUndefined();
    expect(() => logError('a failed refresh', new Error('down'))).not.toThrow();
    // The mocked recordError does not throw, so the check above would not notice a call to it.
    expect(recordError).not.toHaveBeenCalled();
  });
});
