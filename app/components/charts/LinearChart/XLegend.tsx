/*
 * Draws the chart's date labels as SVG text in a strip of the given height. The label builder
 * decides which dates appear, where they stand and whether each is a year, a month or a day; this
 * component supplies the translated text and the weight. The strip ignores touches.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Text } from 'react-native-svg';

import { textWeihgt } from '../../../constants/textWeight';
import usePalette from '../../../theme/usePalette';
import useThemedStyles from '../../../theme/useThemedStyles';
import { drawnTextFontFamily } from '../../../theme/fonts';
import makeStyles from './styles';
import type { PlacedPoint } from './types';
import { buildXLegendLabels, labelWeightBold, type DateLabelKind } from './xLegendLabels';

/**
 * One format for each kind of label. The Record type makes a new kind a type error until it has a
 * format here.
 */
const FORMATS: Record<DateLabelKind, Intl.DateTimeFormatOptions> = {
  year: { year: 'numeric' },
  month: { month: 'short' },
  day: { day: 'numeric' },
};

type XLegendProps = {
  /** The points of the longest series. */
  points: readonly PlacedPoint[];
  width: number;
  height: number;
};

/** The date labels under the plot, on a canvas of their own. */
function XLegend({ points, width, height }: XLegendProps) {
  const { t } = useTranslation('app');
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const windowWidth = useWindowDimensions().width;
  // The labels are rebuilt only when the points, a width or the translation function changes, so a
  // theme change alone reuses them.
  const labels = useMemo(
    () =>
      buildXLegendLabels(points, width, windowWidth, (date, kind) =>
        t('FORMAT.DATE', { val: date, formatParams: { val: FORMATS[kind] } }),
      ),
    [points, width, windowWidth, t],
  );
  // The weight is decided from the whole set of labels: this call takes the full list and returns
  // the test that is then applied to each label.
  const isBold = labelWeightBold(labels);
  return (
    <View style={[styles.xLegend, { height }]} pointerEvents="none">
      <Svg width={width} height={height}>
        {labels.map((label) => (
          <Text
            key={`${label.x}-${label.text}`}
            x={label.x}
            y={height / 2}
            fontSize={9}
            fontFamily={drawnTextFontFamily}
            fill={palette.muted}
            fontWeight={isBold(label) ? textWeihgt.bold : textWeihgt.normal}
            textAnchor="middle"
            alignmentBaseline="middle"
          >
            {label.text}
          </Text>
        ))}
      </Svg>
    </View>
  );
}

export default memo(XLegend);
