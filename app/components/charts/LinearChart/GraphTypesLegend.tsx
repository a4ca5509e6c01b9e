/*
 * Renders a chart's legend as a row of colour swatches with their labels, in the order the items
 * are given. Items are keyed by position, so two series with the same label and colour still get
 * an entry each.
 */
import { View } from 'react-native';

import useThemedStyles from '../../../theme/useThemedStyles';
import Text from '../../Text';
import makeStyles from './styles';

export type GraphTypesLegendItem = { label: string; color: string };

/** The names of the drawn series, each beside a swatch of its colour. */
export default function GraphTypesLegend({ items }: { items: readonly GraphTypesLegendItem[] }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.typesLegend}>
      {items.map(({ label, color }, i) => (
        <View key={i} style={styles.typesItem}>
          <View style={[styles.typesSwatch, { backgroundColor: color }]} />
          <Text style={styles.typesLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
}
