/*
 * Draws the top of the dashboard: the current cost with the last import beside it, three rows of
 * figures, a small history chart and a link to analytics. The figures and the chart series come as
 * props, while the import data and the active portfolio are read from the store. The import text
 * decides whether the update button appears, and the portfolio decides which screen that button
 * opens. The analytics link passes the same figures on, so that screen gets them with the
 * navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import ButtonLink from '../../components/ButtonLink';
import LinearChart, { MIN_POINTS_TO_RENDER } from '../../components/charts/LinearChart';
import type { ChartSeries } from '../../components/charts/LinearChart/types';
import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import ValueChange from '../../components/ValueChange';
import resources from '../../locales';
import { formatAmount, formatPercent } from '../../locales/formats';
import routes from '../../navigation/routes';
import { syncUpdateRoute } from '../../navigation/syncRoutes';
import { useAppSelector } from '../../store/hooks';
import type { PortfolioStats } from '../../store/models/user/types';
import { userActivePortfolio } from '../../store/selectors/user';
import useThemedStyles from '../../theme/useThemedStyles';
import formatLastSyncText from '../../utils/formatLastSyncText';
import { iconProps } from '../../utils/svgImage';
import DashboardLoader from './DashboardLoader';
import makeStyles, { MENU_HIT_SLOP, SUMMARY_CHART_HEIGHT } from './styles';
import type { RootState } from '../../store/types';

export type OverallStatsBlockProps = {
  currency: string;
  data: PortfolioStats;
  /**
   * An empty array is taken as still loading and shows a spinner. A caller that has loaded a
   * history without enough points should pass a series with those few points, or the spinner will
   * stay.
   */
  chartData: readonly ChartSeries[];
};

/**
 * Returns the stored object itself rather than a new one, so the component is not redrawn by store
 * changes that leave the import data alone.
 */
const dashboardSyncData = (state: RootState) => state.dashboard.syncData;

/** The portfolio's value, profit, day and income, its last import and its last three months. */
export default function OverallStatsBlock({ currency, data, chartData }: OverallStatsBlockProps) {
  const { t } = useTranslation('analytics');
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const syncData = useAppSelector(dashboardSyncData);
  const portfolio = useAppSelector(userActivePortfolio);
  // Without an active portfolio the text is worded as for a single one.
  const isComposite = portfolio?.isComposite ?? false;
  // Null means that there is no import data. Both the import text and the update button test for
  // it, so they appear and disappear together. The text takes the failed style unless success is
  // set.
  const lastSync = useMemo(
    () => (syncData ? formatLastSyncText({ syncData, isComposite, t }) : null),
    [syncData, isComposite, t],
  );
  // Amounts formatted here, the current cost and the year's dividend income in brackets, show two
  // decimals at most. The gains go through ValueChange instead, which receives the raw number and
  // the currency.
  const money = (val: number) => formatAmount(t, val, currency, { maximumFractionDigits: 2 });
  // The first series alone decides whether the chart is drawn. With no series there is a spinner;
  // with a first series whose data is not an array or has fewer than MIN_POINTS_TO_RENDER points
  // there is nothing, not even the box; from that number on, all series are drawn.
  const first = chartData[0];
  const ArrowRight = resources.images.arrowRight;

  // The button depends on the import data, not on the portfolio, so it can be on screen while no
  // portfolio is active; a press then does nothing. Otherwise syncUpdateRoute picks the screen
  // inside the modal navigator, and the portfolio goes along as its parameter.
  const openSync = () => {
    if (!portfolio) return;
    navigation.navigate(routes.modalNav, {
      screen: syncUpdateRoute(portfolio),
      params: { portfolio },
    });
  };

  return (
    <View>
      <View style={styles.header}>
        <View style={styles.headerRow}>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            style={styles.currentLabel}
          >
            {t('holdings:COLUMN.CURRENT_COST')}
          </Text>
          {lastSync !== null && (
            <Text style={styles.lastSync}>
              {`${t('app:IMPORT.LAST_IMPORT.TITLE')}: `}
              <Text style={[styles.lastSyncValue, !syncData?.success && styles.failed]}>
                {lastSync}
              </Text>
            </Text>
          )}
        </View>
        <View style={styles.headerRow}>
          <Text style={styles.currentValue}>{money(data.currentCost)}</Text>
          {lastSync !== null && (
            <ButtonLink text={t('import:LAST_SYNC.UPDATE_DATA_NOW')} onPress={openSync} />
          )}
        </View>
      </View>
      <View style={styles.figures}>
        <View style={styles.figureRow}>
          <Text style={styles.figureLabel}>{t('OVERALL.TOTAL_GAIN')}</Text>
          <View style={styles.figureValues}>
            <ValueChange value={data.incomeTotal} currency={currency} style={styles.figureValue} />
            <ValueChange value={data.incomePercent} percent style={styles.figureValue} />
          </View>
        </View>
        <View style={styles.figureRow}>
          <Text style={styles.figureLabel}>{t('GAIN.DAILY_PL_capital')}</Text>
          <View style={styles.figureValues}>
            <ValueChange
              value={data.lastDayGainsAmount}
              currency={currency}
              style={styles.figureValue}
            />
            <ValueChange value={data.lastDayGainsPercent} percent style={styles.figureValue} />
          </View>
        </View>
        <View style={styles.figureRow}>
          <Text style={styles.figureLabel}>{t('OVERALL.DIVS.TITLE')}</Text>
          <Text style={styles.figureValue}>
            {formatPercent(t, data.divsYield)}
            {` (${money(data.divsIncomeYear)})`}
          </Text>
        </View>
      </View>
      {chartData.length === 0 ? (
        <View style={styles.chartBox}>
          <DashboardLoader show size="small" />
        </View>
      ) : (
        Array.isArray(first?.data) &&
        first.data.length >= MIN_POINTS_TO_RENDER && (
          <View style={styles.chartBox}>
            <LinearChart
              data={chartData}
              height={SUMMARY_CHART_HEIGHT}
              currency={currency}
              showYLegend={false}
              showXLegend={false}
              showCurrentPositionLine={false}
              testID="summary-chart"
            />
          </View>
        )
      )}
      <Touchable
        role="button"
        style={styles.analytics}
        hitSlop={MENU_HIT_SLOP}
        testID="analytics-link"
        onPress={() =>
          navigation.navigate(routes.modalNav, {
            screen: routes.analytics,
            params: { overviewData: data },
          })
        }
      >
        <Text style={styles.analyticsText}>{t('layout:MENU.ANALYTICS')}</Text>
        <ArrowRight {...iconProps(styles.analyticsArrow)} />
      </Touchable>
    </View>
  );
}
