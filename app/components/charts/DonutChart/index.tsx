import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { formatPercent } from '../../../locales/formats';
import usePalette from '../../../theme/usePalette';
import useThemedStyles from '../../../theme/useThemedStyles';
import DonutSlice from './DonutSlice';
import SelectZone, { type ZoneLayout } from './SelectZone';
import { buildSlices } from './slices';
import makeStyles from './styles';
import type { DonutChartItem } from './types';

export type { DonutChartItem } from './types';

const REVEAL_DURATION = 500;
const LABEL_FADE_DELAY = 450;
const LABEL_FADE_DURATION = 250;
/** The cover ring reaches this far inside the hole and beyond the ring, over the labels too. */
const COVER_INSET = 5;
const COVER_OVERHANG = 40;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type DonutChartProps = {
  data: readonly DonutChartItem[];
  /** Currency code of the value shown in the centre. */
  currency: string;
  radius?: number;
  innerRadius?: number;
  /** Side of the square drawing's view box. */
  viewBox?: number;
  testID?: string;
};

/**
 * Shares of a whole as a ring of slices, clockwise from 12 o'clock. The ring uncovers itself
 * clockwise when it appears; holding a finger on it names the slice under the finger.
 */
export default function DonutChart({
  data,
  currency,
  radius = 40,
  innerRadius = 30,
  viewBox = 100,
  testID,
}: DonutChartProps) {
  const { t } = useTranslation('app');
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const c = viewBox / 2;

  const slices = useMemo(
    () =>
      buildSlices(data, {
        rest: {
          label: t('AMOUNT.REST'),
          color: palette.restSlice,
        },
        formatPercent: (percent) => formatPercent(t, percent, 1),
      }),
    [data, palette, t],
  );

  // Kept outside React state so that a layout pass does not rebuild the gesture.
  const layout = useSharedValue<ZoneLayout | null>(null);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    layout.set({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // The cover is a dashed circle whose one dash, running counter-clockwise from 12 o'clock,
  // shortens until the whole ring shows.
  const coverRadius = innerRadius - COVER_INSET;
  const coverLength = Math.round(2 * Math.PI * coverRadius);
  const coverOffset = useSharedValue(coverLength);
  const labelOpacity = useSharedValue(0);
  const selectedIndex = useSharedValue<number | null>(null);
  useEffect(() => {
    coverOffset.set(withTiming(2 * coverLength, { duration: REVEAL_DURATION }));
    labelOpacity.set(withDelay(LABEL_FADE_DELAY, withTiming(1, { duration: LABEL_FADE_DURATION })));
  }, [data, coverOffset, coverLength, labelOpacity]);
  const coverProps = useAnimatedProps(() => ({ strokeDashoffset: coverOffset.get() }));

  return (
    <View testID={testID} style={styles.container} onLayout={onLayout}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${viewBox} ${viewBox}`}>
        {slices.map((slice) => (
          <DonutSlice
            key={slice.index}
            slice={slice}
            c={c}
            radius={radius}
            innerRadius={innerRadius}
            selectedIndex={selectedIndex}
            labelOpacity={labelOpacity}
            labelColor={palette.muted}
          />
        ))}
        <AnimatedCircle
          cx={c}
          cy={c}
          r={coverRadius}
          fill="none"
          stroke={palette.background}
          strokeWidth={radius - innerRadius + COVER_OVERHANG}
          strokeDasharray={2 * coverLength}
          animatedProps={coverProps}
          transform={`translate(${c} ${c}) rotate(90) scale(-1 1) translate(${-c} ${-c})`}
        />
      </Svg>
      <SelectZone
        slices={slices}
        layout={layout}
        currency={currency}
        innerRadius={innerRadius}
        selectedIndex={selectedIndex}
        testID={testID}
      />
    </View>
  );
}
