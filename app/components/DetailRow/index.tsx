import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import useThemedStyles from '../../theme/useThemedStyles';
import Text from '../Text';
import makeStyles from './styles';

export type DetailRowProps = {
  title: string;
  /** The value's text; `children` stand in its place for figures drawn otherwise. */
  value?: string;
  children?: ReactNode;
  /** How many lines a long value may take. */
  valueLines?: number;
};

/** A labelled value of a record's card: the label on the left, the value on the right. */
function DetailRow({ title, value, children, valueLines = 1 }: DetailRowProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row} testID="detail-row">
      <Text style={styles.title}>{title}</Text>
      {children ?? (
        <Text style={styles.value} numberOfLines={valueLines}>
          {value}
        </Text>
      )}
    </View>
  );
}

export default memo(DetailRow);
