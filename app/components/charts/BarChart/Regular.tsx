/*
 * Draws received dividends as single-segment bars and, while one is held, lists the assets behind
 * it. `formatData` shapes the records for `useBarChartData`, whose `chartData` goes through
 * `useDividendChart` and into the shared layout. The layout receives `InnerComponent` for its
 * card, which looks the assets up in `data` by bar index, so both must count from the same first
 * record.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { formatAmount } from '../../../locales/formats';
import usePalette from '../../../theme/usePalette';
import useThemedStyles from '../../../theme/useThemedStyles';
import Text from '../../Text';
import { getAssetBreakdown } from './breakdown';
import { MAX_BARS } from './constants';
import DividendChartLayout, { useDividendChart } from './DividendChartLayout';
import { toBarDate } from './helpers';
import { useBarChartData } from './hooks';
import { Labels } from './parts';
import makeStyles from './styles';
import type { BarChartItem, RegularChartItem } from './types';

/** Bars up to this many show their value above them. */
const TOP_LABELS_LIMIT = 12;

export interface RegularProps {
  data: RegularChartItem[];
  /** Currency code of the tooltip amounts. */
  currency: string;
  /** Every bar is a year. */
  showYearLabels?: boolean;
}

/**
 * Renders the rows that `getAssetBreakdown` returns. A row without a ticker stands for the
 * remaining assets and gets the translated label instead.
 */
function AssetBreakdown({
  assets,
  currency,
}: {
  assets: RegularChartItem['assets'];
  currency: string;
}) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  return getAssetBreakdown(assets).map(({ ticker, amount }, i) => (
    <View key={i} style={styles.breakdownRow}>
      <Text numberOfLines={1} style={styles.breakdownTicker}>
        {ticker ?? t('app:AMOUNT.REST')}
      </Text>
      <Text style={styles.cardLabel}>:</Text>
      <Text style={styles.cardValue}>{formatAmount(t, amount, currency)}</Text>
    </View>
  ));
}

/** The dashboard's received dividends: one bar per payment date or per year, held for its assets. */
function Regular({ data, currency, showYearLabels = false }: RegularProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const color = usePalette().primary;
  // The date is formatted here as the bar's group text: the year alone for yearly bars, otherwise
  // short month and two-digit year. `t` is a dependency because that text changes with the
  // language.
  const formatData = useCallback(
    (records: RegularChartItem[]): BarChartItem[] =>
      records.map((record) => ({
        date: record.date,
        items: [
          {
            value: record.amount,
            color,
            group: t('app:FORMAT.DATE', {
              val: toBarDate(record.date),
              formatParams: {
                val: showYearLabels ? { year: 'numeric' } : { month: 'short', year: '2-digit' },
              },
            }),
          },
        ],
      })),
    [color, showYearLabels, t],
  );
  const { chartData } = useBarChartData({
    formatData,
    data,
    chartProps: { showingLegend: true },
    barColors: color,
    initReadyValue: true,
  });
  const chart = useDividendChart(chartData);

  // The bars drawn are the last records, so a held bar's index counts among those.
  const InnerComponent = useMemo(() => {
    // With 60 records and a limit of 50, bar 0 is `data[10]`. A shorter list is kept whole, and
    // the indexes then match directly.
    const kept = data.slice(-MAX_BARS);
    // React treats a new function as a new component type and remounts it, so it is created inside
    // the memo and replaced only when the data or the currency changes.
    return function HeldBarAssets({ itemIndex }: { itemIndex: number }) {
      // An index with no record, such as -1, gives an empty list instead of an error.
      return <AssetBreakdown assets={kept[itemIndex]?.assets ?? []} currency={currency} />;
    };
  }, [data, currency]);

  // Value labels depend on the number of columns in `chartData`, so they follow the bars kept, not
  // the length of `data`.
  return (
    <DividendChartLayout
      chartData={chartData}
      chart={chart}
      currency={currency}
      tooltip={{ InnerComponent }}
      showTopLabels={chartData.numColumns <= TOP_LABELS_LIMIT}
    >
      <View style={styles.xLabelsRow}>
        <Labels data={chartData} showYearLabels={showYearLabels} />
      </View>
    </DividendChartLayout>
  );
}

export default memo(Regular);
