/*
 * Draws the dots icon as the anchor of a checkable menu. It holds no selection itself: the checks
 * come from `selected`, and a chosen entry goes back through `onToggle`.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import ContextMenu from '../../components/ContextMenu';
import { APP_ID } from '../../constants/config';
import resources from '../../locales';
import useThemedStyles from '../../theme/useThemedStyles';
import { eventFilterActions } from './eventFilter';
import makeStyles from './styles';

const Dots = resources.images.dots;
/**
 * Index of the one group in `actionGroups`. Being a module constant, it is the same array on every
 * render.
 */
const CHECKABLE_GROUPS = [0];

/**
 * The menu's action ids are the event codes, so `onToggle` can take them unchanged.
 */
type Props = { selected: readonly string[]; onToggle: (code: string) => void };

/** The header's menu of event types; several may be checked at a time. */
export default function FilterMenuButton({ selected, onToggle }: Props) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  return (
    <ContextMenu
      actionGroups={[eventFilterActions(APP_ID, selected, t)]}
      multiCheckableGroups={CHECKABLE_GROUPS}
      onAction={onToggle}
    >
      <View style={styles.menuButton} testID="events-filter">
        <Dots
          width={styles.menuIcon.width}
          height={styles.menuIcon.height}
          color={styles.menuIcon.color}
        />
      </View>
    </ContextMenu>
  );
}
