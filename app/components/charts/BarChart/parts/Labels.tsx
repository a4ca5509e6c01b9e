import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import useThemedStyles from '../../../../theme/useThemedStyles';
import { BARS_LIMIT } from '../constants';
import { getAnimationDelay, getXLabels } from '../helpers';
import { useRelayedValue } from '../hooks';
import makeStyles from '../styles';
import type { BarChartItem, ChartData } from '../types';
import Label from './Label';

const FONT_SIZE = 9;
const NO_BARS: BarChartItem[] = [];

export interface LabelsProps {
  data: ChartData;
  showYearLabels?: boolean;
  barsCountLimit?: number;
  /** Upward offset of every label. */
  y?: number;
  /** Texts in place of the dates, one per bar; a null entry takes no slot. */
  customLabels?: (string | null)[];
}

/** The X labels: each bar's month or year under it, thinned out for long charts. */
export default function Labels({
  data,
  showYearLabels = false,
  barsCountLimit = BARS_LIMIT,
  y,
  customLabels,
}: LabelsProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const delay = getAnimationDelay(data.numColumns);
  // The labels leave at once and come back a moment later, so they fade in with the new bars.
  const { shown } = useRelayedValue(data.items, true);
  const row = [styles.xLabels, { width: data.chartWidth, gap: data.gap }];

  if (customLabels) {
    return (
      <View style={row}>
        {customLabels.map((text, i) =>
          text === null ? null : (
            <Label key={i} enteringDelay={delay * i} y={y} value={text} fontSize={FONT_SIZE} />
          ),
        )}
      </View>
    );
  }

  const labels = getXLabels(shown ?? NO_BARS, { showYearLabels, barsCountLimit });
  return (
    <View style={row}>
      {labels.map((label, i) => (
        <Label
          key={i}
          enteringDelay={delay * i}
          y={y}
          fontSize={FONT_SIZE}
          value={
            label
              ? t('app:FORMAT.DATE', {
                  val: label.date,
                  formatParams: {
                    val: label.by === 'year' ? { year: 'numeric' } : { month: 'short' },
                  },
                })
              : ''
          }
        />
      ))}
    </View>
  );
}
