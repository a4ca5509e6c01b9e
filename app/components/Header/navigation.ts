import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import routes, { type RouteName } from '../../navigation/routes';

/** Opens a screen of the modal stack over the tabs. */
export function useOpenModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (screen: RouteName, params?: Record<string, unknown>) =>
    navigation.navigate(routes.modalNav, { screen, params });
}
