import { createStackNavigator } from '@react-navigation/stack';

import type { LoginParamList } from './params';
import routes from './routes';
import screenRegistry from './screenRegistry';
import { modalStackNoHeader } from './stackPresets';

const Stack = createStackNavigator<LoginParamList>();

/** The signed-out screens; the help view turns its own header on. */
export default function LoginNavigator() {
  return (
    <Stack.Navigator initialRouteName={routes.login} screenOptions={modalStackNoHeader}>
      <Stack.Screen name={routes.login} component={screenRegistry.Login} />
      <Stack.Screen name={routes.loginCode} component={screenRegistry.LoginCode} />
      <Stack.Screen name={routes.loginPassword} component={screenRegistry.LoginPassword} />
      <Stack.Screen name={routes.registration} component={screenRegistry.Registration} />
      <Stack.Screen name={routes.restorepass} component={screenRegistry.RestorePass} />
      <Stack.Screen name={routes.helpView} component={screenRegistry.HelpView} />
    </Stack.Navigator>
  );
}
