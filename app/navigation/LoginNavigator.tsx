/*
 * Builds the stack shown while nobody is signed in, starting at the login route. Each screen comes
 * from the registry through `getComponent`, which React Navigation calls when it needs the
 * component. The preset hides the headers, yet titles are still set, because `documentTitle` reads
 * `options.title` for the browser tab.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import type { LoginParamList } from './params';
import routes from './routes';
import screenRegistry from './screenRegistry';
import { modalStackNoHeader } from './stackPresets';

const Stack = createStackNavigator<LoginParamList>();

/** The signed-out screens; the help view turns its own header on. */
export default function LoginNavigator() {
  // Keys are looked up in the `auth` namespace. The leading `AUTH.` is part of the key, since
  // i18next splits a namespace off at a colon.
  const { t } = useTranslation('auth');
  return (
    <Stack.Navigator initialRouteName={routes.login} screenOptions={modalStackNoHeader}>
      <Stack.Screen
        name={routes.login}
        getComponent={screenRegistry.Login}
        options={{ title: t('AUTH.LOGIN.PAGE_TITLE') }}
      />
      <Stack.Screen
        name={routes.loginCode}
        getComponent={screenRegistry.LoginCode}
        options={{ title: t('AUTH.TFA.TITLE') }}
      />
      <Stack.Screen
        name={routes.loginPassword}
        getComponent={screenRegistry.LoginPassword}
        options={{ title: t('AUTH.LOGIN.PAGE_TITLE') }}
      />
      <Stack.Screen
        name={routes.registration}
        getComponent={screenRegistry.Registration}
        options={{ title: t('AUTH.REGISTER.PAGE_TITLE') }}
      />
      <Stack.Screen
        name={routes.restorepass}
        getComponent={screenRegistry.RestorePass}
        options={{ title: t('AUTH.FORGOT_PASSWORD.FORGOT_PASSWORD') }}
      />
      <Stack.Screen name={routes.helpView} getComponent={screenRegistry.HelpView} />
    </Stack.Navigator>
  );
}
