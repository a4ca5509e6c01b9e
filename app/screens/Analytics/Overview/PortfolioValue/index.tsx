import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import Arrow from '../../../../components/Arrow';
import LinearChart, { MIN_POINTS_TO_RENDER } from '../../../../components/charts/LinearChart';
import type { ChartSeries } from '../../../../components/charts/LinearChart/types';
import FlashingPreloader from '../../../../components/FlashingPreloader';
import ListState from '../../../../components/ListState';
import PeriodSelector from '../../../../components/PeriodSelector';
import Preloader from '../../../../components/Preloader';
import { RichText } from '../../../../components/RichText';
import Text from '../../../../components/Text';
import Touchable from '../../../../components/Touchable';
import { PeriodValue } from '../../../../constants/PeriodValue';
import { periods } from '../../../../constants/periods';
import { formatAmount } from '../../../../locales/formats';
import routes from '../../../../navigation/routes';
import { useAppSelector } from '../../../../store/hooks';
import type { Benchmark } from '../../../../store/models/user/types';
import { settingsBenchmark } from '../../../../store/selectors/settings';
import usePalette from '../../../../theme/usePalette';
import useThemedStyles from '../../../../theme/useThemedStyles';
import { cardHeight, compareWithBenchmark, periodChanges } from './comparison';
import DiffPriceElement from './DiffPriceElement';
import makeStyles, { CHART_HEIGHT } from './styles';

/** Loads the series for a period and a benchmark; without `benchmarkData`, the chosen one. */
export type GetPoints = (request: {
  period?: PeriodValue;
  benchmarkData?: Benchmark | null;
}) => Promise<unknown>;

export type PortfolioValueProps = {
  currency: string;
  /** The portfolio's series first, the benchmark's second; null until the first load answers. */
  points: readonly ChartSeries[] | null;
  /** The period that `points` cover. */
  pointsPeriod: PeriodValue;
  getPoints: GetPoints;
  /** The latest series asked for have not come yet. */
  pointsIsLoading: boolean;
  /** The latest series asked for could not be loaded: said in place of the chart, or under it. */
  pointsFailed: boolean;
  /** Asks again every load of the screen that failed. */
  onReloadPoints: () => void;
};

const TWO_DECIMALS = { minimumFractionDigits: 2, maximumFractionDigits: 2 };

const descriptionOf = (period: PeriodValue) =>
  periods.find(({ value }) => value === period)?.lastTime ?? '';

/**
 * The portfolio against the chosen benchmark over a period: the comparison, a change row per
 * line, the chart and the period chips. A tap on the card opens the benchmarks picker.
 */
export default function PortfolioValue({
  currency,
  points,
  pointsPeriod,
  getPoints,
  pointsIsLoading,
  pointsFailed,
  onReloadPoints,
}: PortfolioValueProps) {
  const { t } = useTranslation('analytics');
  const navigation = useNavigation();
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const benchmark = useAppSelector(settingsBenchmark);
  // The chips open on the period of the series, which outlive the card when the page is left.
  const [period, setPeriod] = useState<PeriodValue>(pointsPeriod);
  const firstRun = useRef(true);

  useEffect(() => {
    // The first series come from the screen's own load.
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    void getPoints({ period, benchmarkData: benchmark });
    // `getPoints` follows the screen's state; only a new choice reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [period, benchmark]);

  const comparison = useMemo(() => compareWithBenchmark(points), [points]);
  const changes = useMemo(() => periodChanges(points), [points]);
  const hasBenchmark = Boolean(benchmark);
  const height = useMemo(() => cardHeight(hasBenchmark), [hasBenchmark]);

  if (points && points.length > 0 && points[0].data.length < MIN_POINTS_TO_RENDER) return null;

  const benchmarkShown = Boolean(benchmark) && points !== null && points.length > 1;
  const resultColor = comparison.portfolioIsWin ? palette.positive : palette.negative;

  return (
    <>
      <View style={[styles.container, { height }]} testID="portfolio-value">
        {points && points.length > 0 && changes && (
          <Animated.View entering={FadeIn}>
            <Touchable
              style={styles.card}
              testID="benchmark-choice"
              onPress={() => navigation.navigate(routes.modalNav, { screen: routes.benchmarks })}
            >
              <View style={styles.cardContent}>
                {benchmarkShown && benchmark && (
                  <View style={styles.comparison}>
                    <RichText
                      style={styles.comparisonText}
                      t={t}
                      i18nKey={`app:${comparison.textKey}`}
                      components={[
                        <Text key="benchmark" style={styles.strong}>
                          {benchmark.label}
                        </Text>,
                        <Text key="difference" style={[styles.result, { color: resultColor }]}>
                          {formatAmount(t, comparison.difference, currency)}
                        </Text>,
                        <Text key="percent" style={{ color: resultColor }}>
                          {comparison.percent === null
                            ? '—'
                            : t('app:FORMAT.PERCENT', {
                                val: comparison.percent,
                                formatParams: { val: TWO_DECIMALS },
                              })}
                        </Text>,
                        <Text key="period" style={styles.strong}>
                          {t(`common:${descriptionOf(pointsPeriod)}`)}
                        </Text>,
                      ]}
                    />
                  </View>
                )}
                <View style={benchmarkShown ? styles.rows : styles.singleRow}>
                  <DiffPriceElement
                    currency={currency}
                    label={t('common:PORTFOLIO')}
                    value={changes.portfolio}
                    color={palette.primary}
                  />
                  {benchmarkShown && benchmark && changes.benchmark !== null ? (
                    <DiffPriceElement
                      currency={currency}
                      label={benchmark.value}
                      value={changes.benchmark}
                      color={palette.warning}
                    />
                  ) : (
                    !benchmarkShown && (
                      <Text style={styles.chooseBenchmark}>{t('BENCH.EMPTY_VAL')}</Text>
                    )
                  )}
                </View>
              </View>
              <Arrow type="right" style={styles.arrow} />
            </Touchable>
          </Animated.View>
        )}
        {points ? (
          <>
            <View style={styles.chart}>
              <LinearChart data={points} currency={currency} height={CHART_HEIGHT} />
            </View>
            <View style={styles.chips}>
              <PeriodSelector period={period} onChange={setPeriod} />
            </View>
          </>
        ) : pointsFailed ? (
          <ListState
            rows={0}
            loading={false}
            failed
            onReload={onReloadPoints}
            style={styles.loader}
            testID="portfolio-value"
          />
        ) : (
          <Preloader style={styles.loader} />
        )}
        {/* The first series have the card's spinner; later ones veil those held. */}
        <FlashingPreloader show={pointsIsLoading && points !== null} />
      </View>
      {/* Under the card: the series of another choice failed, the chart keeps the held ones. */}
      {points && (
        <ListState
          rows={1}
          loading={pointsIsLoading}
          failed={pointsFailed}
          onReload={onReloadPoints}
          style={styles.failedNotice}
          testID="portfolio-value-choice"
        />
      )}
    </>
  );
}
