/*
 * Shows a card with the server's reason for a price move, headed by a trend icon and a title. Only
 * the title is translated here; the reason is printed as it came.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { AssetPriceMovement } from '../../../api/schemas/assets';
import Text from '../../../components/Text';
import resources from '../../../locales';
import usePalette from '../../../theme/usePalette';
import useThemedStyles from '../../../theme/useThemedStyles';
import { iconProps } from '../../../utils/svgImage';
import makeStyles from './priceMovementStyles';

/** The server's word on why the price moved on the last day. */
export default function PriceMovement({ data }: { data: AssetPriceMovement }) {
  const { t } = useTranslation('app');
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  // The same flag picks the picture here and its colour below, so the two agree. Anything falsy
  // counts as a fall.
  const Icon = data.priceIsUp ? resources.images.trendingUp : resources.images.trendingDown;
  return (
    <View style={styles.card} testID="price-movement">
      <View style={styles.title}>
        <Icon {...iconProps(styles.icon, data.priceIsUp ? palette.positive : palette.negative)} />
        <Text style={styles.titleText}>{t('ASSET.PRICE.MOVEMENT.TITLE')}</Text>
      </View>
      <Text style={styles.reason}>{data.reasonDescription}</Text>
    </View>
  );
}
