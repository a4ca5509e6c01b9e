import { memo } from 'react';
import { View } from 'react-native';

import ContextMenu, { type ContextMenuAction } from '../../components/ContextMenu';
import useThemedStyles from '../../theme/useThemedStyles';
import type { SvgImage } from '../../utils/svgImage';
import makeStyles from './styles';

export type MenuButtonProps = {
  icon: SvgImage;
  actions: readonly ContextMenuAction[];
  /** One action checked at a time, or each action checked on its own. */
  checkable: 'single' | 'multi';
  onAction: (id: string) => void;
  testID: string;
};

const FIRST_GROUP = [0];

/** A square icon button of a list's header that opens its menu. */
function MenuButton({ icon: Icon, actions, checkable, onAction, testID }: MenuButtonProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <ContextMenu
      actionGroups={[actions]}
      singleCheckableGroups={checkable === 'single' ? FIRST_GROUP : undefined}
      multiCheckableGroups={checkable === 'multi' ? FIRST_GROUP : undefined}
      onAction={onAction}
    >
      <View style={styles.menuButton} testID={testID}>
        <Icon
          width={styles.menuIcon.width}
          height={styles.menuIcon.height}
          color={styles.menuIcon.color}
        />
      </View>
    </ContextMenu>
  );
}

export default memo(MenuButton);
