import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import ModalHost from '../components/ModalHost';
import { useAppColorScheme } from '../native/UIAppearance';
import { logScreenView } from '../services/analytics';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store';
import { navigationThemeOf } from '../theme/navigationThemes';
import ConsentsNavigator from './ConsentsNavigator';
import ErrorBoundary from './ErrorBoundary';
import FailedView from './FailedView';
import { documentTitle } from './documentTitle';
import linking from './linking';
import LoginNavigator from './LoginNavigator';
import signedInNavigator from './signedInNavigator';
import type { RootStackParamList } from './params';
import routes from './routes';
import screenRegistry from './screenRegistry';
import { prefetchSignedInWhenIdle } from './signedIn';
import { rootStack } from './stackPresets';
import { useInAppLinks } from './useInAppLinks';
import { useSignedInListeners, useWidgetReload } from './useRootListeners';

const Stack = createStackNavigator<RootStackParamList>();

const authAuthenticated = (state: RootState) => state.auth.authenticated;

/** Where the app opens: signed out, signed in and onboarded, or signed in mid-onboarding. */
function firstRoute({ auth, user }: RootState): keyof RootStackParamList {
  if (!auth.authenticated) return routes.loginNav;
  const onboarding = user.userInfo?.onboardingState;
  return onboarding !== undefined && onboarding !== null && onboarding !== ''
    ? routes.mainNav
    : routes.onboarding;
}

/**
 * The top of the navigation: the container with its theme and links, the overlay layer, and the
 * root stack that the sign-in and sign-out resets switch between.
 */
export default function RootNavigator() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const store = useStore<RootState>();
  const authenticated = useAppSelector(authAuthenticated);
  // Chosen once, from the restored state: later switches are resets by the sign-in, sign-out
  // and onboarding.
  const [initialRouteName] = useState(() => firstRoute(store.getState()));
  const theme = navigationThemeOf(useAppColorScheme());

  useEffect(() => {
    dispatch.nav.setRef(navigationRef);
    return () => {
      dispatch.nav.setRef(null);
    };
  }, [dispatch, navigationRef]);

  useWidgetReload();
  useSignedInListeners(authenticated);
  useInAppLinks(navigationRef);

  // One view per screen shown or per change of its parameters; a nested navigation passes
  // through more than one state on its way and must not count twice.
  const lastLogged = useRef<{ key?: string; params?: object }>({});
  const logCurrentScreen = () => {
    const route = navigationRef.getCurrentRoute();
    if (!route?.name) return;
    if (route.key === lastLogged.current.key && route.params === lastLogged.current.params) return;
    lastLogged.current = { key: route.key, params: route.params };
    logScreenView(route.name);
  };

  const onReady = () => {
    logCurrentScreen();
    prefetchSignedInWhenIdle();
    // The flag as it stands now: clearing or setting it later opens nothing.
    if (store.getState().settings.showConsentsBanner) {
      navigationRef.navigate(routes.consentsNav, { screen: routes.consentsSetup });
    }
  };

  return (
    <ErrorBoundary
      where="navigation"
      fallback={(retry) => (
        <FailedView action={{ text: t('common:BUTTON.RELOAD'), onPress: retry }} />
      )}
    >
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={linking}
        documentTitle={documentTitle}
        onReady={onReady}
        onStateChange={logCurrentScreen}
      >
        <ModalHost>
          <Stack.Navigator initialRouteName={initialRouteName} screenOptions={rootStack}>
            <Stack.Screen name={routes.consentsNav} getComponent={() => ConsentsNavigator} />
            <Stack.Screen name={routes.loginNav} getComponent={() => LoginNavigator} />
            <Stack.Screen name={routes.mainNav} getComponent={signedInNavigator} />
            <Stack.Screen name={routes.onboarding} getComponent={screenRegistry.Onboarding} />
          </Stack.Navigator>
        </ModalHost>
      </NavigationContainer>
    </ErrorBoundary>
  );
}
