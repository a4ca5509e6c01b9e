import { View } from 'react-native';

import useThemedStyles from '../../../../theme/useThemedStyles';
import Text from '../../../Text';
import { formatChartValue } from '../../helpers';
import makeStyles from '../styles';

export interface LegendProps {
  /** Value step between two labels. */
  chunkValue: number;
  /** Number of labels. */
  size: number;
  /** Height of the label column. */
  height: number;
  /** Index of the zero label, counted from the bottom. */
  initIndex?: number;
  customSuffix?: string;
}

/** The Y labels, from the bottom up, over the bars; touches pass through to the bars. */
export default function Legend({
  chunkValue,
  size,
  height,
  initIndex = 0,
  customSuffix = '',
}: LegendProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View pointerEvents="none" style={styles.legend}>
      <View style={[styles.legendColumn, { height }]}>
        {Array.from({ length: size }, (_, i) => (
          <View key={i} style={styles.legendLabel}>
            <Text style={styles.legendText}>
              {`${formatChartValue(chunkValue * (i - initIndex), 1)}${customSuffix}`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
