import type { MenuAction } from '@react-native-menu/menu';

import { menuAction } from './menuAction';
import type { MenuGroup } from './menuGroups';

/** Each group is an inline section of the menu, under its title. */
export function nativeActions(groups: MenuGroup[]): MenuAction[] {
  if (groups.length === 1 && !groups[0].title) return groups[0].actions.map(menuAction);
  return groups.map((group, index) => ({
    id: `group-${index}`,
    title: group.title ?? '',
    displayInline: true,
    subactions: group.actions.map(menuAction),
  }));
}
