import { MenuView } from '@react-native-menu/menu';

import { menuGroups } from './menuGroups';
import { nativeActions } from './nativeActions';
import type { ContextMenuProps } from './types';

export type { ContextMenuAction, ContextMenuProps } from './types';

/** The platform's context menu, opened by a tap on its anchor. */
export default function ContextMenu(props: ContextMenuProps) {
  const { onAction, style, children } = props;
  return (
    <MenuView
      actions={nativeActions(menuGroups(props))}
      onPressAction={({ nativeEvent }) => onAction?.(nativeEvent.event)}
      style={style}
    >
      {children}
    </MenuView>
  );
}
