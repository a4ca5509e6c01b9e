/*
 * Draws one pressable line for an asset: logo, description and price, then the ticker with its
 * change in amount and percent. It keeps no state of its own, and a press hands the whole item
 * back to the parent.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import AssetLogo from '../../components/AssetLogo';
import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import ValueChange from '../../components/ValueChange';
import { formatAmount } from '../../locales/formats';
import type { WatchlistAsset } from '../../store/models/watchlist/types';
import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';

/**
 * The handler receives the item, so one function can serve all rows of a list.
 */
export type WatchListAssetRowProps = {
  item: WatchlistAsset;
  pressHandler: (item: WatchlistAsset) => void;
};

/** One asset of a list: its price, and its change over the chosen period. */
function WatchListAssetRow({ item, pressHandler }: WatchListAssetRowProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // A percent of exactly 0 hides both changes, the amount too. A missing percent is not equal to
  // 0, so the two are still drawn.
  return (
    <Touchable
      animationType="highlight"
      style={styles.row}
      onPress={() => pressHandler(item)}
      testID={`watchlist-row-${item.ticker}`}
    >
      <AssetLogo asset={item} />
      <View style={styles.rowBody}>
        <View style={styles.rowLine}>
          <Text numberOfLines={1} style={styles.rowTitle}>
            {item.description}
          </Text>
          <Text>{formatAmount(t, item.currentTotalPrice, item.currency)}</Text>
        </View>
        <View style={styles.rowLine}>
          <Text numberOfLines={1} style={styles.rowTicker}>
            {item.ticker}
          </Text>
          {item.customPeriodChangePercent !== 0 && (
            <View style={styles.rowChanges}>
              <ValueChange value={item.customPeriodChangeAmount} currency={item.currency} />
              <ValueChange value={item.customPeriodChangePercent} percent />
            </View>
          )}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * A parent's render skips the row while `item` and `pressHandler` are the same references, so a
 * handler created anew on each render would defeat this.
 */
export default memo(WatchListAssetRow);
