/*
 * Turns the portfolio's stats into a table of titled blocks. `figureBlocks` decides which blocks,
 * rows and figures there are and names a format for each figure; `Figure` then picks the component
 * and formatter for that format. Titles and labels are translation keys, resolved here.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Text from '../../../components/Text';
import ValueChange from '../../../components/ValueChange';
import { formatAmount, formatPercent } from '../../../locales/formats';
import type { PortfolioStats } from '../../../store/models/user/types';
import useThemedStyles from '../../../theme/useThemedStyles';
import { figureBlocks, type FigureValue } from './figures';
import makeStyles from './styles';

/**
 * Null or undefined `data` is handed to `figureBlocks` as it is, so the table has no loading state
 * of its own.
 */
type FiguresTableProps = { data: PortfolioStats | null | undefined; currency: string };

/**
 * Draws one value by its `format`. The two change formats go through `ValueChange` with a missing
 * value replaced by 0; the others pass the value unaltered to their formatter.
 */
function Figure({ format, value, currency }: FigureValue & { currency: string }) {
  const { t } = useTranslation('analytics');
  const styles = useThemedStyles(makeStyles);
  switch (format) {
    case 'change':
      return <ValueChange value={value ?? 0} currency={currency} style={styles.value} />;
    case 'changePercent':
      return <ValueChange value={value ?? 0} percent style={styles.value} />;
    case 'percent':
      return <Text style={styles.value}>{formatPercent(t, value)}</Text>;
    // Any format not named above is shown as an amount of money, so a new format needs its own
    // case.
    default:
      return <Text style={styles.value}>{formatAmount(t, value, currency)}</Text>;
  }
}

/** The portfolio's figures in four titled blocks: value, profits, dividends and return. */
function FiguresTable({ data, currency }: FiguresTableProps) {
  const { t } = useTranslation('analytics');
  const styles = useThemedStyles(makeStyles);
  // The blocks are rebuilt only when `data` is a new object; stats mutated in place would leave
  // old figures showing.
  const blocks = useMemo(() => figureBlocks(data), [data]);
  return (
    <View style={styles.table}>
      {blocks.map((block) => (
        <View key={block.title} style={styles.block}>
          <Text style={styles.title}>{t(block.title)}</Text>
          {block.rows.map((row) => (
            <View key={row.label} style={styles.row} testID="figure-row">
              <Text style={styles.label}>{t(row.label)}</Text>
              <View style={styles.values}>
                {row.values.map((figure, index) => (
                  <Figure key={index} {...figure} currency={currency} />
                ))}
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export default memo(FiguresTable);
