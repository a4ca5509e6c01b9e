/*
 * Draws a transaction's card from rows prepared beforehand. `RecordDetails` supplies the frame
 * with the title and description, and each row is laid out according to its `kind`. Text rows
 * arrive ready to show, while results and gains are passed on as values for `ValueChange` to
 * present.
 */
import { View } from 'react-native';

import DetailRow from '../../components/DetailRow';
import RecordDetails, { type RecordDetailsProps } from '../../components/RecordDetails';
import Text from '../../components/Text';
import ValueChange from '../../components/ValueChange';
import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';
import type { TransactionRow } from './transactionRows';

/**
 * The two props left out are the ones this view fills in itself.
 */
export type TransactionViewProps = Omit<RecordDetailsProps, 'cardTestID' | 'children'> & {
  rows: readonly TransactionRow[];
};

function RowView({ row }: { row: TransactionRow }) {
  const styles = useThemedStyles(makeStyles);
  // There is no default: a row of a kind without a case here would draw nothing.
  switch (row.kind) {
    case 'text':
      return <DetailRow title={row.title} value={row.value} valueLines={2} />;
    case 'results':
      // An empty currency or ticker is passed on as undefined, as if it had not been given. From
      // the second result on, a top margin sets the lines apart.
      return (
        <DetailRow title={row.title}>
          <View style={styles.figures}>
            {row.results.map((result, index) => (
              <ValueChange
                key={index}
                value={result.value}
                currency={result.currency || undefined}
                assetTicker={result.assetTicker || undefined}
                style={[styles.figure, index > 0 && styles.secondFigure]}
              />
            ))}
          </View>
        </DetailRow>
      );
    case 'gain':
      // The profit stands above its percentage; just the profit takes the currency.
      return (
        <DetailRow title={row.title}>
          <View style={styles.figures}>
            <ValueChange value={row.profit} currency={row.currency} style={styles.figure} />
            <View style={styles.percent}>
              <ValueChange value={row.percent} percent style={styles.figure} />
            </View>
          </View>
        </DetailRow>
      );
    case 'note':
      return <Text style={styles.note}>{row.note}</Text>;
  }
}

/** One transaction: its type in its colour, what it concerns, and a card of its figures. */
export default function TransactionView({ rows, ...details }: TransactionViewProps) {
  // Rows carry no id, so their position serves as the key; `RowView` keeps nothing tied to one
  // particular row.
  return (
    <RecordDetails {...details} cardTestID="transaction-card">
      {rows.map((row, index) => (
        <RowView key={index} row={row} />
      ))}
    </RecordDetails>
  );
}
