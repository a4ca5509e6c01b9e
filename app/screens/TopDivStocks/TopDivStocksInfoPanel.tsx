/*
 * Shows a bottom panel for one screener row: its head, a chart of one month of prices and a block
 * of dividend figures. The row's own data is drawn at once, while two requests run one after the
 * other: the asset overview, then the price history, which needs the id from the overview. The
 * overview also unlocks the head, which opens the asset page. The chart replaces its preloader
 * only when the prices have come and the panel has opened.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import api from '../../api';
import { AssetRefSchema, type AssetRef } from '../../api/schemas/assets';
import { HistorySchema } from '../../api/schemas/dashboard';
import type { TopDivStocksRow } from '../../api/schemas/screener';
import Arrow from '../../components/Arrow';
import AssetLogo from '../../components/AssetLogo';
import BottomPanel, { type BottomPanelHandle } from '../../components/BottomPanel';
import LinearChart from '../../components/charts/LinearChart';
import type { ChartSeries } from '../../components/charts/LinearChart/types';
import InformationBlock from '../../components/InformationBlock';
import Preloader from '../../components/Preloader';
import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import { useScreenRequest } from '../../components/useScreenRequest';
import ValueChange from '../../components/ValueChange';
import { formatPercent } from '../../locales/formats';
import routes from '../../navigation/routes';
import { readReply } from '../../store/replies';
import useThemedStyles from '../../theme/useThemedStyles';
import { infoItems } from './infoItems';
import { CHART_HEIGHT } from './layout';
import makeStyles from './panelStyles';

/**
 * Kept outside the component so that the panel gets the same array at each drawing.
 */
const SNAP_POINTS = [600];

type Props = { data: TopDivStocksRow; onClose: () => void };

/** One stock's month of prices and main dividend figures; its head opens the asset page. */
export default function TopDivStocksInfoPanel({ data, onClose }: Props) {
  const { t, i18n } = useTranslation(['app', 'holdings', 'assetPage', 'common']);
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const panel = useRef<BottomPanelHandle>(null);
  const request = useScreenRequest({ everyReply: true });
  const [overview, setOverview] = useState<AssetRef | null>(null);
  const [series, setSeries] = useState<ChartSeries[] | null>(null);
  // True while the panel stands at a snap point: indexes count from 0, and a closed panel reports
  // -1. Until then the preloader holds the chart's place, so the chart is not drawn during the
  // opening movement.
  const [settled, setSettled] = useState(false);
  const [items] = useState(() => infoItems(t, i18n.language, data));

  useEffect(() => {
    // The overview is asked by ticker, exchange and currency joined with dots, so KO on US in USD
    // becomes "KO.US.USD".
    void request(
      () => api.getAssetOverview(`${data.ticker}.${data.exchange}.${data.currency}`),
      (reply) => {
        const read = readReply('getAssetOverview', reply, AssetRefSchema);
        // Without an overview there is no `assetInfoId` to ask prices with, so the chain ends here
        // and the head stays disabled.
        if (!read) return;
        setOverview(read);
        void request(
          () =>
            api.assetHistoryPrices({
              assetInfoId: read.assetInfoId,
              ticker: data.ticker,
              exchange: data.exchange,
              currency: data.currency,
              period: '1m',
            }),
          (history) => {
            const prices = readReply('assetHistoryPrices', history, HistorySchema);
            // Only the points and the name of each series are passed on to the chart.
            if (prices)
              setSeries(prices.series.map(({ data: points, name }) => ({ data: points, name })));
          },
        );
      },
    );
  }, [data, request]);

  const openAsset = () => {
    if (!overview) return;
    // The panel is closed first, so that it does not stay open over the asset page.
    panel.current?.close();
    navigation.navigate(routes.modalNav, { screen: routes.asset, params: { data: overview } });
  };

  // The bullet appears only between two parts: "KO • US" with an exchange, and just the ticker
  // without one.
  const title = data.exchange ? `${data.ticker} • ${data.exchange}` : `${data.ticker} `;
  // The element is kept between drawings, so a change that does not concern it, such as the
  // overview arriving, does not draw the chart again.
  const chart = useMemo(
    () =>
      series && settled ? (
        <LinearChart
          data={series}
          height={CHART_HEIGHT}
          currency={data.currency}
          showYLegend={false}
          showCurrentPositionLine={false}
        />
      ) : (
        <Preloader size="small" />
      ),
    [series, settled, data.currency],
  );

  return (
    <BottomPanel
      ref={panel}
      snapPoints={SNAP_POINTS}
      onClose={onClose}
      onChange={(index) => setSettled(index >= 0)}
    >
      <BottomSheetView style={styles.content} testID="screener-sheet">
        <Touchable
          style={styles.head}
          disabled={!overview}
          onPress={openAsset}
          role="button"
          testID="screener-sheet-open-asset"
        >
          <AssetLogo asset={data} style={styles.logo} />
          <View style={styles.headText}>
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
            <Text numberOfLines={1} style={styles.description}>
              {data.description}
            </Text>
            <View style={styles.yieldLine}>
              <Text style={styles.yield}>
                {data.divYield === null ? '-' : formatPercent(t, data.divYield)}
              </Text>
              {data.divGrowth5Y !== null && <ValueChange value={data.divGrowth5Y} percent />}
            </View>
          </View>
          <Arrow type="right" />
        </Touchable>
        <View style={styles.chart} testID="screener-sheet-chart">
          {chart}
        </View>
        <InformationBlock items={items} format="columns" />
      </BottomSheetView>
    </BottomPanel>
  );
}
