import { throttle } from 'es-toolkit/function/throttle';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { formatAmount } from '../../../../locales/formats';
import useThemedStyles from '../../../../theme/useThemedStyles';
import Text from '../../../Text';
import { DEVICE_FIXED_LEGEND_WIDTH } from '../constants';
import { toBarDate } from '../helpers';
import makeStyles from '../styles';
import type { ActiveBar, BarChartItem } from '../types';

/** The card's texts follow the finger at most this often; its position follows every frame. */
const CONTENT_THROTTLE_MS = 100;

export interface TooltipCardProps {
  /** Currency code of the values when no suffix is given. */
  currency: string;
  currentData: BarChartItem[];
  activeBar: SharedValue<ActiveBar | null>;
  /** The chart's side padding; the card keeps this far from the screen's edges. */
  horizontalPadding: number;
  showHeader?: boolean;
  /** Written after plain numbers in place of the currency format. */
  customSuffix?: string;
  /** The row label from the bar's date, in place of each part's group. */
  groupValueFormatter?: (date: BarChartItem['date']) => string;
  InnerComponent?: ComponentType<{ itemIndex: number }>;
}

/** The card of the held bar: its month and the value of each of its parts. */
export default function TooltipCard({
  currency,
  currentData,
  activeBar,
  horizontalPadding,
  showHeader = false,
  customSuffix,
  groupValueFormatter,
  InnerComponent,
}: TooltipCardProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const { width: windowWidth } = useWindowDimensions();
  const [shownIndex, setShownIndex] = useState<number | null>(null);
  const anchor = useSharedValue(0);
  const cardWidth = useSharedValue(0);

  const show = useMemo(() => throttle(setShownIndex, CONTENT_THROTTLE_MS), []);
  useEffect(() => () => show.cancel(), [show]);

  useAnimatedReaction(
    () => activeBar.get(),
    (bar) => {
      if (!bar) return;
      anchor.set(bar.position);
      scheduleOnRN(show, bar.index);
    },
  );

  const placement = useAnimatedStyle(() => {
    const width = cardWidth.get();
    const x = anchor.get() + horizontalPadding + DEVICE_FIXED_LEGEND_WIDTH;
    let left = x - width / 2;
    if (x - width / 2 < horizontalPadding) left = horizontalPadding;
    else if (x + width / 2 > windowWidth - horizontalPadding)
      left = windowWidth - horizontalPadding - width;
    return { left, opacity: width > 0 ? 1 : 0 };
  });

  const bar = shownIndex === null ? undefined : currentData[shownIndex];
  if (!bar || shownIndex === null) return null;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => cardWidth.set(nativeEvent.layout.width);
  const valueText = (value: number) =>
    customSuffix === undefined
      ? formatAmount(t, value, currency)
      : `${t('app:FORMAT.NUMBER', { val: value })}${customSuffix}`;

  return (
    <Animated.View testID="bar-tooltip" style={[styles.card, placement]} onLayout={onLayout}>
      {showHeader && (
        <>
          <Text style={styles.cardHeader}>
            {t('app:FORMAT.DATE', {
              val: toBarDate(bar.date),
              formatParams: { val: { month: 'short' } },
            })}
          </Text>
          <View style={styles.cardSeparator} />
        </>
      )}
      <View style={styles.cardRows}>
        {bar.items.map((part, i) => (
          <View key={i} style={styles.cardRow}>
            <View style={[styles.dot, { backgroundColor: part.color }]} />
            <Text style={styles.cardLabel}>
              {`${groupValueFormatter ? groupValueFormatter(bar.date) : part.group}:`}
            </Text>
            <Text style={styles.cardValue}>{valueText(part.value)}</Text>
          </View>
        ))}
        {InnerComponent && <InnerComponent itemIndex={shownIndex} />}
      </View>
    </Animated.View>
  );
}
