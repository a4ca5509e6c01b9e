import { useNavigation } from '@react-navigation/native';

import routes from '../../navigation/routes';
import type { ModalTarget } from './menus';

/** Opens a screen of the modal stack over the tabs. */
export function useOpenModal() {
  const navigation = useNavigation();
  return (target: ModalTarget) => navigation.navigate(routes.modalNav, target);
}
