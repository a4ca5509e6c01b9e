import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import useThemedStyles from '../../theme/useThemedStyles';
import { menuGroups } from './menuGroups';
import makeStyles from './styles';
import type { ContextMenuAction, ContextMenuProps } from './types';

export type { ContextMenuAction, ContextMenuProps } from './types';

/** Browsers have no native context menu: a tap on the anchor opens a list of the actions. */
export default function ContextMenu(props: ContextMenuProps) {
  const { onAction, style, accessibilityLabel, children } = props;
  const styles = useThemedStyles(makeStyles);
  const [open, setOpen] = useState(false);
  const chosen = useRef<string | null>(null);

  // A choice closes the list at once, and its action runs once the list is gone: the screen it
  // opens must not show the list on top of it.
  const choose = (action: ContextMenuAction) => {
    chosen.current = action.id;
    setOpen(false);
  };
  useEffect(() => {
    const id = chosen.current;
    if (open || id === null) return;
    chosen.current = null;
    onAction?.(id);
  }, [open, onAction]);

  return (
    <>
      <Pressable
        role="button"
        aria-label={accessibilityLabel}
        style={style}
        onPress={() => setOpen(true)}
      >
        {children}
      </Pressable>
      <Modal
        transparent
        visible={open}
        // No fading: a list that is half drawn lets the chart under it show through.
        animationType="none"
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.screen}>
          <Pressable
            testID="context-menu-backdrop"
            style={styles.backdrop}
            onPress={() => setOpen(false)}
          />
          <View role="menu" style={styles.menu}>
            {menuGroups(props).map((group, index) => (
              <View key={index} style={index > 0 && styles.group}>
                {group.title ? <Text style={styles.groupTitle}>{group.title}</Text> : null}
                {group.actions.map((action) => {
                  const disabled = action.attributes?.disabled === true;
                  const destructive = action.attributes?.destructive === true;
                  return (
                    <Pressable
                      key={action.id}
                      role="menuitem"
                      aria-checked={action.state === undefined ? undefined : action.state === 'on'}
                      disabled={disabled}
                      style={[styles.action, disabled && styles.actionDisabled]}
                      onPress={() => choose(action)}
                    >
                      <Text
                        style={[
                          styles.title,
                          destructive && styles.destructive,
                          action.titleColor ? { color: action.titleColor } : null,
                        ]}
                      >
                        {action.title}
                      </Text>
                      {action.state === 'on' && <Text style={styles.check}>✓</Text>}
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </View>
        </View>
      </Modal>
    </>
  );
}
