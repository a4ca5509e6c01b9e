import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import api from '../../../api';
import { AssetHistorySchema, type AssetSummary } from '../../../api/schemas/assets';
import LinearChart from '../../../components/charts/LinearChart';
import type { ChartMarker, ChartSeries } from '../../../components/charts/LinearChart/types';
import FlashingPreloader from '../../../components/FlashingPreloader';
import InformationBlock from '../../../components/InformationBlock';
import ListState from '../../../components/ListState';
import Text from '../../../components/Text';
import PeriodSelector from '../../../components/PeriodSelector';
import type { ScreenLoads } from '../../../components/useScreenLoads';
import ValueChange from '../../../components/ValueChange';
import { assetClasses } from '../../../constants/codeTables';
import { AssetTypes } from '../../../constants/enums';
import { assetBondInfo, assetNotBondInfo } from '../../../constants/fieldTables';
import { PeriodValue } from '../../../constants/PeriodValue';
import { useAppSelector } from '../../../store/hooks';
import { readReply } from '../../../store/replies';
import { userActivePortfolio } from '../../../store/selectors/user';
import usePalette from '../../../theme/usePalette';
import useThemedStyles from '../../../theme/useThemedStyles';
import { getCountryName } from '../../../utils/countries';
import { getFractionDigits } from '../../../utils/getFractionDigits';
import { AssetCommonSectionLayout, type ContentPreloader } from '../preloaders';
import type { AssetRecord } from '../rules';
import CollapsibleText from './CollapsibleText';
import { historyRequest, markerOf, rangeOf } from './history';
import KeyStats from './KeyStats';
import PriceMovement from './PriceMovement';
import makeStyles, { CHART_HEIGHT } from './styles';
import { serverDate } from '../../../utils/serverDate';

export type AssetOverviewProps = {
  data: AssetRecord;
  /** Null until the summary has come. */
  asset: AssetSummary | null;
  /** The summary could not be loaded: the page draws what it has without waiting for it. */
  assetFailed?: boolean;
  ContentPreloader: ContentPreloader;
  /** The asset page's loads: the price history is one of them. */
  loads: ScreenLoads;
  /** Each rise asks the price history again, for the period chosen (a new trade to mark). */
  reloads?: number;
};

const RANGE_DATE: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric' };

/** The price history the chart draws, with the choice it answers. */
type History = { choice: string; series: ChartSeries[]; markers: ChartMarker[] };

/** The asset's price chart for a period with the user's trades, and what is known of the asset. */
export default function AssetOverview({
  data,
  asset,
  assetFailed = false,
  ContentPreloader,
  loads: { request, status, reload },
  reloads = 0,
}: AssetOverviewProps) {
  const { t, i18n } = useTranslation('assetPage');
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const portfolio = useAppSelector(userActivePortfolio);
  const [period, setPeriod] = useState(PeriodValue['1y']);
  const [history, setHistory] = useState<History | null>(null);

  const { assetInfoId } = data;
  const portfolioKey = portfolio ? `${portfolio.id}:${String(portfolio.isComposite)}` : 'none';
  const choice = `${String(assetInfoId)}|${period}|${portfolioKey}|${reloads}`;
  // Of the latest load, the choice's.
  const failed = status('history') === 'failed';
  const loading = assetInfoId != null && history?.choice !== choice && !failed;

  // The chart follows the latest choice of period and active portfolio: a reply for an earlier
  // one is dropped by the request hook.
  useEffect(() => {
    if (assetInfoId == null) return;
    void request(
      'history',
      () => api.assetHistoryPrices(historyRequest(data, period, portfolio)),
      (reply) => {
        const read = readReply('assetHistoryPrices', reply, AssetHistorySchema);
        if (!read) return false;
        setHistory({
          choice,
          series: read.series.map(({ data: points, name }) => ({ data: points, name })),
          // A reply without trades has none in this period: the previous period's must not stay.
          markers: (read.events ?? []).map((event) => markerOf(event, palette, t)),
        });
        return true;
      },
    );
  }, [assetInfoId, choice, data, period, portfolio, request, palette, t]);

  // A failed period draws its failure in place of another period's line and figures.
  const shown = failed ? null : history;
  const range = useMemo(() => (shown ? rangeOf(shown.series) : null), [shown]);
  const currency = data.currency ?? '';
  const isBond = data.type === AssetTypes.Bond;

  // Without an id (its lookup failed) there is no history to wait for.
  const waitsForHistory = assetInfoId != null && !history && !failed;
  if ((!asset && !assetFailed) || waitsForHistory) {
    return <AssetCommonSectionLayout ContentPreloader={ContentPreloader} />;
  }
  const chartFailed = failed || assetInfoId == null;

  const dateOf = (x: string) =>
    t('app:FORMAT.DATE', { val: serverDate(x), formatParams: { val: RANGE_DATE } });
  const typeKey = assetClasses[data.type ?? AssetTypes.Unknown] ?? assetClasses.other;
  const about = [
    { label: t('ASSET.SUMMARY.ABOUT_COMPANY.TICKER'), value: data.ticker || null },
    {
      label: t('ASSET.SUMMARY.ABOUT_COMPANY.COUNTRY'),
      value: asset?.countryISO ? getCountryName(asset.countryISO, i18n.language) : null,
    },
    { label: t('ASSET.SUMMARY.ABOUT_COMPANY.ISIN'), value: asset?.isin || null },
    { label: t('ASSET.SUMMARY.ABOUT_COMPANY.SECTOR'), value: asset?.gicSector || null },
    { label: t('app:ASSET.CLASS'), value: t(`types:${typeKey}`) },
  ];

  return (
    <ScrollView contentContainerStyle={styles.content} testID="asset-overview">
      <View style={styles.history}>
        <View style={styles.range} testID="asset-range">
          {range && (
            <>
              <Text style={styles.rangeDates}>{`${dateOf(range.from)} - ${dateOf(range.to)}`}</Text>
              <View style={styles.rangeChange}>
                <ValueChange
                  value={range.change}
                  currency={currency}
                  currencyFractionDigits={getFractionDigits(range.change)}
                />
                {range.percent !== null && <ValueChange value={range.percent} percent />}
              </View>
            </>
          )}
        </View>
        <View style={styles.chart}>
          {shown && shown.series.length > 0 ? (
            <LinearChart
              data={shown.series}
              markers={shown.markers}
              height={CHART_HEIGHT}
              currency={currency}
            />
          ) : (
            <ListState
              rows={0}
              loading={false}
              failed={chartFailed}
              onReload={reload}
              style={styles.noChart}
              testID={chartFailed ? 'asset-history' : 'asset-chart'}
            />
          )}
        </View>
        {/* What is drawn belongs to the choice before: it is veiled until the new one comes. */}
        <FlashingPreloader show={loading} />
      </View>
      {/* The strip runs to the screen's edges: a chip scrolled away leaves at the edge. */}
      <PeriodSelector period={PeriodValue['1y']} onChange={setPeriod} />
      {/* What the summary tells; its failure is said above the pages. */}
      {asset?.priceMovementReason?.hasReason && <PriceMovement data={asset.priceMovementReason} />}
      {asset && (
        <View style={styles.blocks}>
          <KeyStats t={t} asset={asset} items={isBond ? assetBondInfo : assetNotBondInfo} />
          <InformationBlock title={t('ASSET.SUMMARY.ABOUT_COMPANY')} items={about} />
        </View>
      )}
      {asset?.companyDescription ? (
        <CollapsibleText textStyle={styles.description}>{asset.companyDescription}</CollapsibleText>
      ) : null}
    </ScrollView>
  );
}
