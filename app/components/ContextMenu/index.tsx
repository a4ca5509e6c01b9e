/*
 * Converts the props in two steps, first into the visible groups and then into native actions, and
 * passes a choice back as the action's id. With an `accessibilityLabel` the anchor is wrapped in
 * one accessible button; without it the children are used as they are.
 */
import { MenuView } from '@react-native-menu/menu';
import { View } from 'react-native';

import { menuGroups } from './menuGroups';
import { nativeActions } from './nativeActions';
import type { ContextMenuProps } from './types';

export type { ContextMenuAction, ContextMenuProps } from './types';

/** The platform's context menu, opened by a tap on its anchor. */
export default function ContextMenu(props: ContextMenuProps) {
  const { onAction, style, accessibilityLabel, children } = props;
  return (
    <MenuView
      actions={nativeActions(menuGroups(props))}
      onPressAction={({ nativeEvent }) => onAction?.(nativeEvent.event)}
      style={style}
    >
      {accessibilityLabel === undefined ? (
        children
      ) : (
        <View accessible accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
          {children}
        </View>
      )}
    </MenuView>
  );
}
