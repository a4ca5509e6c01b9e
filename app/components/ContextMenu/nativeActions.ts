import type { MenuAction } from '@react-native-menu/menu';

import { menuAction } from './menuAction';
import type { MenuGroup } from './menuGroups';

/** Android menus have no sections: the groups follow one another in one list. */
export function nativeActions(groups: MenuGroup[]): MenuAction[] {
  return groups.flatMap((group) => group.actions.map(menuAction));
}
