/*
 * Renders a pressable row for a group or a holding, used by both the diversification list and the
 * holdings sheet. The item's colour ties the dot to the progress bar, and its `percent` feeds both
 * the bar and the number beside it. A press hands the whole item back to the parent.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import ProgressBar from '../../components/ProgressBar';
import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import { formatAmount } from '../../locales/formats';
import useThemedStyles from '../../theme/useThemedStyles';
import type { DiversificationGroup, GroupHolding } from './diversification';
import Percent from './Percent';
import makeStyles from './styles';
import Ticker from './Ticker';

export type DiversificationRowProps = {
  item: DiversificationGroup | GroupHolding;
  /** A holding row: it shows the ticker and opens the holding. */
  isHoldings: boolean;
  /**
   * Receives the row's item, so a parent can share one function among all rows instead of making
   * one for each.
   */
  onPress: (item: DiversificationGroup | GroupHolding) => void;
  currency: string;
};

/** One group or holding: its name and amount, then its share as a bar and a number. */
function DiversificationRow({ item, isHoldings, onPress, currency }: DiversificationRowProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // The ticker needs both a holding row and a non-empty value; the ternary then yields null, never
  // an empty string outside a `Text`. The bar is drawn without animation.
  return (
    <Touchable
      animationType="highlight"
      style={styles.row}
      onPress={() => onPress(item)}
      testID="diversification-row"
    >
      <View style={styles.rowTop}>
        <View style={[styles.dot, { backgroundColor: item.color }]} />
        {isHoldings && item.ticker ? <Ticker value={item.ticker} /> : null}
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.amount}>{formatAmount(t, item.price, currency)}</Text>
      </View>
      <View style={styles.rowBottom}>
        <View style={styles.bar}>
          <ProgressBar percent={item.percent} progressColor={item.color} animationEnabled={false} />
        </View>
        <Percent value={item.percent} style={styles.percent} />
      </View>
    </Touchable>
  );
}

/**
 * Props are compared shallowly, so a row skips rendering only if the parent passes the same item
 * object and the same `onPress`.
 */
export default memo(DiversificationRow);
