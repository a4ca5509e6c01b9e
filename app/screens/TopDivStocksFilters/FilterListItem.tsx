/*
 * Draws an option's name, description and mark, and hands its value back on a press. It holds no
 * state: the parent says through `state` whether the option is chosen and decides what a press
 * changes.
 */
import { memo } from 'react';

import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import useThemedStyles from '../../theme/useThemedStyles';
import type { TopDivStocksFilterOption } from './filters';
import RadioButton from './RadioButton';
import makeStyles from './styles';

type Props = {
  item: TopDivStocksFilterOption;
  state: boolean;
  onPress: (value: TopDivStocksFilterOption['value']) => void;
};

/** One option of a multiselect filter. */
function FilterListItem({ item, state, onPress }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Touchable
      style={styles.option}
      onPress={() => onPress(item.value)}
      role="checkbox"
      aria-checked={state}
      testID={`option-${item.value}`}
    >
      <Text numberOfLines={1} style={styles.optionName}>
        {item.name}
        {item.description ? (
          <Text style={styles.optionDescription}>{`, ${item.description}`}</Text>
        ) : null}
      </Text>
      <RadioButton state={state} />
    </Touchable>
  );
}

/**
 * Spares the other rows when one is toggled, but only while the parent passes the same `onPress`
 * on each render.
 */
export default memo(FilterListItem);
