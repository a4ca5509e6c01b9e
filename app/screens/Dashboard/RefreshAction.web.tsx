/*
 * Draws one row that holds either a spinner or a refresh button, depending on refreshing. A press
 * just calls onRefresh, as the parent owns the loading state; with the button gone while
 * refreshing, a second press cannot start another reload from here.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import Touchable from '../../components/Touchable';
import resources from '../../locales';
import useThemedStyles from '../../theme/useThemedStyles';
import { iconProps } from '../../utils/svgImage';
import type { RefreshActionProps } from './RefreshAction.types';
import makeStyles, { MENU_HIT_SLOP } from './styles';

/** A browser has no pull gesture on a list, so the dashboard offers its reload as a control. */
export default function RefreshAction({ refreshing, onRefresh }: RefreshActionProps) {
  const { t } = useTranslation('common');
  const styles = useThemedStyles(makeStyles);
  // The capital letter matters: JSX takes a lowercase tag for a host element, not for this
  // variable.
  const Refresh = resources.images.refresh;
  return (
    <View style={styles.refreshRow}>
      {refreshing ? (
        <ActivityIndicator size="small" color={styles.refreshIcon.color} testID="refreshing" />
      ) : (
        <Touchable
          role="button"
          aria-label={t('BUTTON.UPDATE')}
          hitSlop={MENU_HIT_SLOP}
          style={styles.refreshButton}
          onPress={onRefresh}
        >
          <Refresh {...iconProps(styles.refreshIcon)} />
        </Touchable>
      )}
    </View>
  );
}
