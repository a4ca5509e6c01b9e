import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import useThemedStyles from '../../theme/useThemedStyles';
import Text from '../Text';
import makeStyles from './styles';

/** One row of an information block. */
export type InformationBlockItem = {
  /** Null hides the label altogether; an absent label leaves an empty one in its place. */
  label?: string | null;
  /** Null or absent shows "-". */
  value?: string | number | null;
  /** When present and not null, shown in place of the value text. */
  component?: ReactNode;
};

export type InformationBlockProps = {
  /** Without it the heading is empty but keeps its place. */
  title?: string;
  items: readonly InformationBlockItem[];
  itemStyle?: StyleProp<ViewStyle>;
  /** One row per line, or two rows side by side. */
  format?: 'list' | 'columns';
  containerStyle?: StyleProp<ViewStyle>;
};

function Label({
  label,
  style,
}: {
  label: InformationBlockItem['label'];
  style: StyleProp<TextStyle>;
}) {
  const styles = useThemedStyles(makeStyles);
  if (label === null) return null;
  return <Text style={[styles.label, style]}>{label ?? ''}</Text>;
}

function Value({ value, component }: InformationBlockItem) {
  const styles = useThemedStyles(makeStyles);
  if (component !== undefined && component !== null) return component;
  return <Text style={styles.value}>{value ?? '-'}</Text>;
}

function ListRows({ items, itemStyle }: Pick<InformationBlockProps, 'items' | 'itemStyle'>) {
  const styles = useThemedStyles(makeStyles);
  return items.map((item, index) => (
    <View
      key={index}
      testID="information-row"
      style={[styles.listRow, index < items.length - 1 && styles.listRowSpaced, itemStyle]}
    >
      <Label label={item.label} style={styles.listLabel} />
      <Value {...item} />
    </View>
  ));
}

function ColumnCell({
  item,
  itemStyle,
}: {
  item?: InformationBlockItem;
  itemStyle?: StyleProp<ViewStyle>;
}) {
  const styles = useThemedStyles(makeStyles);
  // An odd last row keeps half the line, as if it had a neighbour.
  if (!item) return <View style={styles.cell} />;
  return (
    <View testID="information-row" style={[styles.cell, itemStyle]}>
      <Label label={item.label} style={styles.cellLabel} />
      <Value {...item} />
    </View>
  );
}

function ColumnLines({ items, itemStyle }: Pick<InformationBlockProps, 'items' | 'itemStyle'>) {
  const styles = useThemedStyles(makeStyles);
  const lines: (readonly InformationBlockItem[])[] = [];
  for (let start = 0; start < items.length; start += 2) lines.push(items.slice(start, start + 2));
  return lines.map(([left, right], index) => (
    <View
      key={index}
      testID="information-line"
      style={[styles.columnsLine, index < lines.length - 1 && styles.columnsLineSpaced]}
    >
      <ColumnCell item={left} itemStyle={itemStyle} />
      <ColumnCell item={right} itemStyle={itemStyle} />
    </View>
  ));
}

/** A titled block of label and value rows, in one column or in two. */
function InformationBlock({
  title = '',
  items,
  itemStyle,
  format = 'list',
  containerStyle,
}: InformationBlockProps) {
  const styles = useThemedStyles(makeStyles);
  const Rows = format === 'columns' ? ColumnLines : ListRows;
  return (
    <Animated.View entering={FadeIn} style={[styles.block, containerStyle]}>
      <Text style={styles.title}>{title}</Text>
      <Rows items={items} itemStyle={itemStyle} />
    </Animated.View>
  );
}

export default memo(InformationBlock);
