/*
 * Draws a centred star, a title, a message and one button, whose press goes straight to `onAdd`;
 * it holds no state and reads nothing from the store.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Button from '../../components/Button';
import Text from '../../components/Text';
import resources from '../../locales';
import usePalette from '../../theme/usePalette';
import useThemedStyles from '../../theme/useThemedStyles';
import { iconProps } from '../../utils/svgImage';
import makeStyles from './styles';

const StarIcon = resources.images.star;

/** What the screen shows while the user has no watchlist. */
export default function EmptyWatchList({ onAdd }: { onAdd: () => void }) {
  // With the namespace bound here, keys carry no prefix: `WATCHLIST.ADD_NEW` below is what an
  // unbound `t` would need as `watchlist:WATCHLIST.ADD_NEW`.
  const { t } = useTranslation('watchlist');
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  return (
    <View style={styles.center} testID="watchlists-empty">
      <StarIcon {...iconProps(styles.emptyIcon, palette.muted)} />
      <Text style={styles.emptyTitle}>{t('WATCHLIST')}</Text>
      <Text style={styles.emptyMessage}>{t('ADD_FIRST_WATCHLIST.MESSAGE')}</Text>
      <Button text={t('WATCHLIST.ADD_NEW')} onPress={onAdd} testID="watchlists-add-first" />
    </View>
  );
}
