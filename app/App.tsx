import { useState } from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import BioAuth from './components/BioAuth';
import GestureRoot from './GestureRoot';
import { getInitialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { UIAppearance } from './native/UIAppearance';
import RootNavigator from './navigation';
import { setConsent } from './services/analytics';
import { runStartup } from './startup';
import store, { persistor } from './store';

runStartup(store);

/**
 * Runs just before the persistence gate lifts: the restored appearance choice is applied again
 * (the platform forgets it between launches), a signed-in user's unread count is refreshed, and
 * the user's answer on the consents, once given, reaches analytics (which starts with every
 * consent denied by the build's configuration).
 */
export function onBeforeLift(): void {
  const { appColorScheme, showConsentsBanner, consents } = store.getState().settings;
  UIAppearance.setColorScheme(appColorScheme);
  if (!showConsentsBanner) void setConsent(consents);
  if (store.getState().auth.authenticated) {
    store.dispatch.user.fetchUnreadNotifications();
  }
}

export default function App() {
  const [initialMetrics] = useState(getInitialSafeAreaMetrics);
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} onBeforeLift={onBeforeLift}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <GestureRoot style={styles.root}>
            <RootNavigator />
            <FlashMessage position="top" />
            <BioAuth />
          </GestureRoot>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
