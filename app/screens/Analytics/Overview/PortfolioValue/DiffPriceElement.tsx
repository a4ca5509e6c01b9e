import { View } from 'react-native';

import Text from '../../../../components/Text';
import ValueChange from '../../../../components/ValueChange';
import useThemedStyles from '../../../../theme/useThemedStyles';
import makeStyles from './diffPriceStyles';

export type DiffPriceElementProps = {
  currency: string;
  label: string;
  value: number;
  /** The dot's colour: the colour of the line the row stands for. */
  color: string;
};

/** One change row of the value card, which doubles as the chart's legend. */
export default function DiffPriceElement({ currency, label, value, color }: DiffPriceElementProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <ValueChange value={value} currency={currency} style={styles.value} />
    </View>
  );
}
