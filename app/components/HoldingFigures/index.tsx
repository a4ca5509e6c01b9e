/*
 * Renders the figures that `holdingFigures` prepares: the headline on top, then each block with
 * its heading and rows. `RowView` picks the drawing by the row's `kind`; text arrives formatted,
 * while gains arrive as numbers and need the holding's currency. Until there is a holding, the
 * loader takes the place of the whole view.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { HoldingInfo } from '../../api/schemas/holdings';
import useThemedStyles from '../../theme/useThemedStyles';
import DetailRow from '../DetailRow';
import Preloader from '../Preloader';
import Text from '../Text';
import ValueChange from '../ValueChange';
import { holdingFigures, type HoldingRow } from './holdingBlocks';
import makeStyles from './styles';

export type HoldingFiguresProps = {
  /** The holding, with `currency` the currency of its figures; none yet shows the loader. */
  item?: HoldingInfo | null;
};

function RowView({ row, currency }: { row: HoldingRow; currency: string }) {
  // Must stay above the returns below, since hooks have to run in the same order on every render.
  const styles = useThemedStyles(makeStyles);
  if (row.kind === 'text') return <DetailRow title={row.title} value={row.value} />;
  if (row.kind === 'note') return <Text style={styles.note}>{row.note}</Text>;
  // What remains is a `change` row. Comparing with undefined keeps a gain of 0 visible, and the
  // `percent` style applies only when an amount stands before it.
  return (
    <DetailRow title={row.title}>
      <View style={styles.change}>
        {row.amount !== undefined && (
          <ValueChange value={row.amount} currency={currency} style={styles.figure} />
        )}
        {row.percent !== undefined && (
          <View style={[styles.change, row.amount !== undefined && styles.percent]}>
            <ValueChange value={row.percent} percent style={styles.figure} />
          </View>
        )}
      </View>
    </DetailRow>
  );
}

/** A holding's figures in titled blocks: its value, position, returns, incomes, bond data. */
function HoldingFigures({ item }: HoldingFiguresProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // Recomputed when the holding object or the translator changes, so a language switch also
  // rewrites the text.
  const figures = useMemo(() => (item ? holdingFigures(item, t) : null), [item, t]);
  // Checking `item` as well lets TypeScript treat it as present where `item.currency` is read
  // below.
  if (!item || !figures) return <Preloader />;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="holding-figures">
      <Text style={styles.topLabel}>{figures.top.label}</Text>
      <Text style={styles.topValue}>{figures.top.value}</Text>
      {figures.blocks.map((block) => (
        <View key={block.title} style={styles.block}>
          <Text style={styles.blockTitle} role="heading">
            {block.title}
          </Text>
          {block.rows.map((row, index) => (
            <RowView key={index} row={row} currency={item.currency} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `memo` compares `item` by reference, so an updated holding must come as a new object; one
 * changed in place would not redraw when the parent renders.
 */
export default memo(HoldingFigures);
