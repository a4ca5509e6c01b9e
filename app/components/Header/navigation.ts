import { useNavigation } from '@react-navigation/native';

import routes from '../../navigation/routes';
import type { ModalTarget } from './menus';

/**
 * Opens a screen of the modal stack over the tabs. The target goes as a fresh record each time:
 * the navigation library marks a nested target it has used by the record itself, and the same
 * record (a menu keeps its targets) would open the stack's first screen the next time.
 */
export function useOpenModal() {
  const navigation = useNavigation();
  return (target: ModalTarget) => navigation.navigate(routes.modalNav, { ...target });
}
