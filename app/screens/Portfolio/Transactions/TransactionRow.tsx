/*
 * Turns one transaction into a pressable row. The look derived from the transaction gives the
 * title's key and its palette tone, helpers write the date and the second line, and at most two
 * results are drawn as figures. The row keeps no state of its own: a press hands the transaction
 * back to the list, which does the navigating.
 */
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { View } from 'react-native';

import Text from '../../../components/Text';
import Touchable from '../../../components/Touchable';
import ValueChange from '../../../components/ValueChange';
import { transactionLook } from '../../../constants/transactionLooks';
import type { TransactionInfo } from '../../../store/models/portfolio/types';
import usePalette from '../../../theme/usePalette';
import useThemedStyles from '../../../theme/useThemedStyles';
import { transactionSecondLine } from '../rowTexts';
import { rowDate } from '../rowDate';
import makeStyles from '../styles';

export type TransactionRowProps = {
  /**
   * Its id also names the row for tests: id 1 gives `transaction-1`.
   */
  data: TransactionInfo;
  /**
   * Has to stay the same function between renders, or the memoised rows are all drawn again.
   */
  onSelect: (transaction: TransactionInfo) => void;
  /** The list's translator: one per list rather than one per row drawn. */
  t: TFunction;
};

/** A transaction: its type in its colour and its date, then what it moved and its results. */
function TransactionRow({ data, onSelect, t }: TransactionRowProps) {
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  // The title may be missing; the row then shows an empty title instead of translating a key that
  // ends in `undefined`.
  const look = transactionLook(data);

  return (
    <Touchable
      style={styles.row}
      onPress={() => onSelect(data)}
      role="button"
      testID={`transaction-${data.id}`}
    >
      <View style={styles.rowBody}>
        <View style={styles.rowLine}>
          <Text style={[styles.rowTitle, { color: palette[look.tone] }]} numberOfLines={1}>
            {look.title ? t(`types:${look.title}`) : ''}
          </Text>
          <Text style={styles.rowDetail}>{rowDate(t, data.justDate)}</Text>
        </View>
        <View style={styles.rowLine}>
          <Text style={styles.rowDetail} numberOfLines={1}>
            {transactionSecondLine(data, t)}
          </Text>
          <View style={styles.rowFigures}>
            {data.results.slice(0, 2).map((result, index) => (
              <ValueChange
                // The results of one transaction keep their order and have no id.
                key={index}
                value={result.value}
                currency={result.currency || undefined}
                assetTicker={result.assetTicker}
              />
            ))}
          </View>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Props are compared by identity, so a changed transaction has to arrive as a new object for its
 * row to show it.
 */
export default memo(TransactionRow);
