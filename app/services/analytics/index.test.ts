/*
 * Checks which services a report reaches in each edition, and that a failing service disturbs
 * neither the others nor the caller. The list of receivers is picked from APP_ID once, when the
 * analytics module is evaluated, so each test calls load to get a fresh copy with its own mocks.
 * It then makes one report and inspects the mocks that came back from that same load.
 */
import type { AppId } from '../../constants/config';

type Analytics = typeof import('.');

/**
 * The parts belong to one load: mocks from another load would show no calls.
 */
interface Loaded {
  analytics: Analytics;
  firebase: jest.Mocked<typeof import('@react-native-firebase/analytics')>;
  breadcrumb: jest.Mock;
  appsFlyer: jest.Mock;
  appMetrica: jest.Mock;
  log: { logError: jest.Mock; logDebug: jest.Mock };
}

/** The analytics module as one edition loads it, with every service it reports to. */
function load(appId: AppId): Loaded {
  let loaded: Loaded | undefined;
  // A private module registry makes the module run again for each edition; with the shared one,
  // the second load would get the first edition's services back.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use appId, but it has to run before the
    // require of the module below.
    jest.doMock('expo-constants', () => ({ expoConfig: { extra: { APP_ID: appId } } }));
    const breadcrumb = jest.fn();
    jest.doMock('../crashReporter', () => ({ leaveBreadcrumb: breadcrumb }));
    const log = { logError: jest.fn(), logDebug: jest.fn() };
    jest.doMock('../log', () => log);
    // Required inside the isolated registry, so that the fakes are set on the same NativeModules
    // object the native wrappers see.
    const { NativeModules } = require('react-native');
    const appsFlyer = jest.fn();
    const appMetrica = jest.fn();
    NativeModules.AppsFlyer = { logEvent: appsFlyer };
    NativeModules.AppMetrica = { reportEvent: appMetrica };
    loaded = {
      analytics: require('.'),
      firebase: require('@react-native-firebase/analytics'),
      breadcrumb,
      appsFlyer,
      appMetrica,
      log,
    };
  });
  // The callback runs synchronously, so the value is set by now; the cast is there because
  // TypeScript does not follow an assignment made inside a callback.
  return loaded as Loaded;
}

describe('logEvent', () => {
  it('goes to Firebase and AppsFlyer in the Dravel edition', () => {
    const { analytics, firebase, appsFlyer, appMetrica } = load('dravel');
    analytics.logEvent(analytics.analyticEvents.login, { method: 'email' });
    // The first argument is the instance from getAnalytics; only its presence matters here.
    expect(firebase.logEvent).toHaveBeenCalledWith(expect.anything(), 'login', { method: 'email' });
    expect(appsFlyer).toHaveBeenCalledWith('login', { method: 'email' });
    expect(appMetrica).not.toHaveBeenCalled();
  });

  it('goes to Firebase and AppMetrica in the Quenby edition', () => {
    const { analytics, firebase, appsFlyer, appMetrica } = load('quenby');
    analytics.logEvent('reg', { method: 'google' });
    expect(firebase.logEvent).toHaveBeenCalledWith(expect.anything(), 'reg', { method: 'google' });
    expect(appMetrica).toHaveBeenCalledWith('reg', { method: 'google' });
    expect(appsFlyer).not.toHaveBeenCalled();
  });

  // The two rows take different paths through `isolated`: a throw lands in its catch block, a
  // rejection in the handler on the promise. Each row holds a factory, so its mock is made inside
  // the test.
  test.each([
    [
      'throws',
      () =>
        jest.fn(() => {
          throw new Error('not linked');
        }),
    ],
    ['rejects', () => jest.fn(() => Promise.reject(new Error('offline')))],
  ])('still reaches the other services when Firebase %s', async (_name, failing) => {
    const { analytics, firebase, appsFlyer, log } = load('dravel');
    firebase.logEvent.mockImplementation(failing());
    expect(() => analytics.logEvent('login', { method: 'email' })).not.toThrow();
    // A rejection is logged in a microtask, so one turn must pass before the log is checked.
    await Promise.resolve();
    expect(appsFlyer).toHaveBeenCalledWith('login', { method: 'email' });
    // Both errors turn into text such as "Error: offline", hence the loose match. logError must
    // stay silent, as it would file a crash report for an expected loss.
    expect(log.logDebug).toHaveBeenCalledWith('analytics', expect.stringContaining('Error'));
    expect(log.logError).not.toHaveBeenCalled();
  });
});

describe('logScreenView', () => {
  it('leaves a breadcrumb and reports to Firebase and AppMetrica in the Quenby edition', () => {
    const { analytics, firebase, breadcrumb, appMetrica } = load('quenby');
    analytics.logScreenView('calendar');
    expect(breadcrumb).toHaveBeenCalledWith('stateChange', { screen: 'calendar' }, 'navigation');
    expect(firebase.logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'calendar',
      screen_class: 'calendar',
    });
    // AppMetrica gets a screen as an ordinary event with a name of its own.
    expect(appMetrica).toHaveBeenCalledWith('screen_view', { screen_name: 'calendar' });
  });

  it('reaches only the crash reporter and Firebase in the Dravel edition', () => {
    const { analytics, firebase, breadcrumb, appsFlyer } = load('dravel');
    analytics.logScreenView('dashboard');
    expect(breadcrumb).toHaveBeenCalledTimes(1);
    expect(firebase.logScreenView).toHaveBeenCalledTimes(1);
    // The AppsFlyer receiver has no logScreenView, so the optional call skips it.
    expect(appsFlyer).not.toHaveBeenCalled();
  });
});

describe('setConsent', () => {
  // One flag differs from the rest, so mixing up analytics_storage with another would show.
  const consents = {
    ad_personalization: true,
    ad_storage: true,
    ad_user_data: true,
    analytics_storage: false,
  };

  it('hands the four flags to Firebase', async () => {
    const { analytics, firebase } = load('dravel');
    await analytics.setConsent(consents);
    expect(firebase.setConsent).toHaveBeenCalledWith(expect.anything(), consents);
  });

  // Consent goes straight to Firebase rather than through the edition's list, and its failure is
  // logged as an error, not as a lost report.
  it('resolves when Firebase refuses them, and reports the refusal', async () => {
    const { analytics, firebase, log } = load('dravel');
    const refusal = new Error('offline');
    firebase.setConsent.mockRejectedValueOnce(refusal);
    await expect(analytics.setConsent(consents)).resolves.toBeUndefined();
    expect(log.logError).toHaveBeenCalledWith('analytics consent', refusal);
  });
});
