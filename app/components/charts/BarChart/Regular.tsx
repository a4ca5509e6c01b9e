import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import usePalette from '../../../theme/usePalette';
import useThemedStyles from '../../../theme/useThemedStyles';
import Text from '../../Text';
import { getAssetBreakdown } from './breakdown';
import { DEFAULT_HORIZONTAL_PADDING, DEFAULT_LEGEND_SIZE, MAX_BARS } from './constants';
import DividendChartLayout, { DIVIDEND_PLOT_HEIGHT } from './DividendChartLayout';
import { toBarDate } from './helpers';
import { useBarChartData, useRenderValuesBarChart } from './hooks';
import { Labels, TooltipCard } from './parts';
import makeStyles from './styles';
import type { ActiveBar, BarChartItem, RegularChartItem } from './types';
import { useFirstDraw } from './useFirstDraw';

/** Bars up to this many show their value above them. */
const TOP_LABELS_LIMIT = 12;

export interface RegularProps {
  data: RegularChartItem[];
  /** Currency code of the tooltip amounts. */
  currency: string;
  /** Every bar is a year. */
  showYearLabels?: boolean;
}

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
      <Text style={styles.cardValue}>
        {t('app:FORMAT.CURRENCY', { val: amount, formatParams: { val: { currency } } })}
      </Text>
    </View>
  ));
}

/** The dashboard's received dividends: one bar per payment date or per year, held for its assets. */
function Regular({ data, currency, showYearLabels = false }: RegularProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const color = usePalette().primary;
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
  const { renderValues } = useRenderValuesBarChart({
    data: chartData,
    height: DIVIDEND_PLOT_HEIGHT,
    legendSize: DEFAULT_LEGEND_SIZE,
  });
  const activeBar = useSharedValue<ActiveBar | null>(null);
  const [tooltipVisible, setTooltipVisible] = useState(false);
  const firstDraw = useFirstDraw(chartData.items);

  // The bars drawn are the last records, so a held bar's index counts among those.
  const InnerComponent = useMemo(() => {
    const kept = data.slice(-MAX_BARS);
    return function HeldBarAssets({ itemIndex }: { itemIndex: number }) {
      return <AssetBreakdown assets={kept[itemIndex]?.assets ?? []} currency={currency} />;
    };
  }, [data, currency]);

  return (
    <DividendChartLayout
      chartData={chartData}
      renderValues={renderValues}
      activeBar={activeBar}
      setTooltipIsVisible={setTooltipVisible}
      showTopLabels={chartData.numColumns <= TOP_LABELS_LIMIT}
      disableAnimation={firstDraw}
      tooltip={
        tooltipVisible && (
          <TooltipCard
            currency={currency}
            currentData={chartData.items}
            activeBar={activeBar}
            horizontalPadding={DEFAULT_HORIZONTAL_PADDING}
            InnerComponent={InnerComponent}
          />
        )
      }
    >
      <View style={styles.xLabelsRow}>
        <Labels data={chartData} showYearLabels={showYearLabels} />
      </View>
    </DividendChartLayout>
  );
}

export default memo(Regular);
