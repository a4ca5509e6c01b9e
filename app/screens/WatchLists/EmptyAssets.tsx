import { useHeaderHeight } from '@react-navigation/elements';
import { useTranslation } from 'react-i18next';
import Animated, { FadeIn } from 'react-native-reanimated';

import Button from '../../components/Button';
import Text from '../../components/Text';
import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';
import { useSearchLift } from './useSearchLift';

export type EmptyAssetsProps = {
  /** The search text: with one, the way out is to clear it; without, to add an asset. */
  search: string;
  /** The search field has the focus. */
  searchFocused: boolean;
  onClearSearch: () => void;
  onAdd: () => void;
};

/**
 * What the list shows when it has no asset to show, centred in the space under the list's header
 * and raised by the navigation header's height, so that it stands in the middle of the screen.
 */
export default function EmptyAssets({
  search,
  searchFocused,
  onClearSearch,
  onAdd,
}: EmptyAssetsProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const headerHeight = useHeaderHeight();
  const lift = useSearchLift(searchFocused);
  return (
    <Animated.View
      entering={FadeIn}
      style={[styles.emptyList, { top: -headerHeight }]}
      testID="watchlist-empty"
    >
      <Animated.View style={[styles.emptyBlock, lift]} testID="watchlist-empty-block">
        <Text style={styles.emptyText}>{t('common:EMPTY_TABLE_MESSAGE')}</Text>
        {search ? (
          <Button text={t('app:WATCHLIST.CLEAR.SEARCH')} onPress={onClearSearch} />
        ) : (
          <Button
            text={t('app:WATCHLIST.ADD.ASSET')}
            onPress={onAdd}
            testID="watchlist-add-asset"
          />
        )}
      </Animated.View>
    </Animated.View>
  );
}
