/*
 * Builds the outer stack of the signed-in app. Two of its screens are navigators themselves, so a
 * route inside them is reached by nesting, as in `mainNav`, then `tabNav`, then `portfolio`.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import ModalNavigator from './ModalNavigator';
import type { MainParamList } from './params';
import routes from './routes';
import screenRegistry from './screenRegistry';
import { modalStack } from './stackPresets';
import TabNavigator from './TabNavigator';

const Stack = createStackNavigator<MainParamList>();

/**
 * For the two nested navigators, which bring headers of their own; this stack's header would stand
 * above theirs.
 */
const noHeader = { headerShown: false };

/** The signed-in app: the tabs, the stack of secondary screens above them, and three pickers. */
export default function MainNavigator() {
  // No default namespace is given, so a key used here must name its own, as `analytics:` does.
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName={routes.tabNav} screenOptions={modalStack}>
      <Stack.Screen name={routes.tabNav} getComponent={() => TabNavigator} options={noHeader} />
      <Stack.Screen name={routes.modalNav} getComponent={() => ModalNavigator} options={noHeader} />
      <Stack.Screen
        name={routes.currencies}
        getComponent={screenRegistry.Currencies}
        options={{ title: t('analytics:CURRENCIES.TITLE') }}
      />
      <Stack.Screen
        name={routes.demoPortfolio}
        getComponent={screenRegistry.DemoPortfolio}
        options={{ title: t('portfolio:PORTFILIO.NEW.STEP_2.CONTENT.TRY_DEMO.TITLE') }}
      />
      <Stack.Screen name={routes.dashboardDetails} getComponent={screenRegistry.DashboardDetails} />
    </Stack.Navigator>
  );
}
