import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import type { ConsentsParamList } from './params';
import routes from './routes';
import screenRegistry from './screenRegistry';
import { modalStack, modalStackNoHeader } from './stackPresets';

const Stack = createStackNavigator<ConsentsParamList>();

// The prompt asks before anything else and cannot be swiped away.
const promptOptions = { ...modalStackNoHeader, gestureEnabled: false };

/** The first-run consent prompt, with the settings and help pages it opens. */
export default function ConsentsNavigator() {
  const { t } = useTranslation('app');
  return (
    <Stack.Navigator initialRouteName={routes.consentsSetup} screenOptions={modalStack}>
      <Stack.Screen
        name={routes.consentsSetup}
        getComponent={screenRegistry.ConsentsSetup}
        options={promptOptions}
      />
      <Stack.Screen
        name={routes.consentsSettings}
        getComponent={screenRegistry.ConsentsSettings}
        options={{ title: t('CONSENTS.SETTINGS') }}
      />
      <Stack.Screen name={routes.helpView} getComponent={screenRegistry.HelpView} />
    </Stack.Navigator>
  );
}
