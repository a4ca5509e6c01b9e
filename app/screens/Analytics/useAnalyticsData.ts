import { useCallback, useEffect, useRef, useState } from 'react';

import api from '../../api';
import type { AnalyticsCommon } from '../../api/endpoints/dashboard';
import type { ChartSeries } from '../../components/charts/LinearChart/types';
import { useScreenData } from '../../components/useScreenData';
import { useScreenRequest } from '../../components/useScreenRequest';
import { portfolioTypes } from '../../constants/codeTables';
import { PeriodValue } from '../../constants/PeriodValue';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { initialSettingsState } from '../../store/models/settings/state';
import type { ProfitsFilterSettings } from '../../store/models/settings/types';
import type { Benchmark, PortfolioInfo } from '../../store/models/user/types';
import { settingsBenchmark, settingsProfitsFilters } from '../../store/selectors/settings';
import { userActivePortfolio } from '../../store/selectors/user';
import { requestCurrency } from '../../utils/requestCurrency';
import { toHistoryBenchmark } from '../../utils/toHistoryBenchmark';
import type { GetPoints } from './Overview/PortfolioValue';
import {
  profitsPeriodsFrom,
  readAnalyticsStats,
  readProfitsView,
  readSeries,
  type ProfitsView,
} from './replies';

// The server counts history types the other way round from portfolio types.
const historyType = (portfolio: PortfolioInfo) =>
  portfolio.type === portfolioTypes.transactional ? 2 : 1;

/** How one of the screen's own loads stands; what it brought stays through a failed reload. */
export type OwnLoad = 'loading' | 'loaded' | 'failed';

/** Reads the latest value of something when a callback runs, not when the callback was made. */
function useLatest<T>(value: T): () => T {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return useCallback(() => ref.current, []);
}

/**
 * What the analytics screen loads itself when it opens: the figures of the diversification pages,
 * the value series of the overview's card and the profits by period; only a change of the
 * profits filters, or of the value card's period or benchmark, loads again. Each has its own
 * request sequence, so an earlier, slower reply never replaces a later one.
 */
export function useAnalyticsData() {
  const dispatch = useAppDispatch();
  const portfolio = useAppSelector(userActivePortfolio);
  const benchmark = useAppSelector(settingsBenchmark);
  const profitsFilters = useAppSelector(settingsProfitsFilters);
  const latest = useLatest({ portfolio, benchmark });
  const statsRequest = useScreenRequest();
  const pointsRequest = useScreenRequest();
  const profitsRequest = useScreenRequest();

  const [stats, setStats] = useState<AnalyticsCommon | null>(null);
  const [statsLoad, setStatsLoad] = useState<OwnLoad>('loading');
  const [points, setPoints] = useState<ChartSeries[] | null>(null);
  // The period lives with the series it names: the overview page is left and drawn again.
  const [pointsPeriod, setPointsPeriod] = useState<PeriodValue>(PeriodValue['3m']);
  const [pointsLoad, setPointsLoad] = useState<OwnLoad>('loading');
  const [pointsIsLoading, setPointsIsLoading] = useState(false);
  // The periods with the filters they answer; the page waits while those are not the stored ones.
  const [profits, setProfits] = useState<{ filters: ProfitsFilterSettings; view: ProfitsView }>();

  const loadPoints: GetPoints = useCallback(
    (request) => {
      const { portfolio: current, benchmark: chosen } = latest();
      if (!current) return Promise.resolve(null);
      const wanted: Benchmark | null | undefined =
        'benchmarkData' in request ? request.benchmarkData : chosen;
      const period = request.period ?? PeriodValue['3m'];
      return pointsRequest(
        () =>
          api.historyPrices(requestCurrency(current), current.id, historyType(current), period, {
            benchmarks: wanted ? [toHistoryBenchmark(wanted)] : [],
          }),
        (reply) => {
          const series = readSeries(reply);
          if (series) {
            setPoints(series);
            setPointsPeriod(period);
          }
          setPointsLoad(series ? 'loaded' : 'failed');
          setPointsIsLoading(false);
        },
      ).then((reply) => reply.data);
    },
    [latest, pointsRequest],
  );

  const getPoints: GetPoints = useCallback(
    (request) => {
      setPointsIsLoading(true);
      return loadPoints(request);
    },
    [loadPoints],
  );

  const loadStats = useCallback(() => {
    const current = latest().portfolio;
    if (!current) return;
    setStatsLoad('loading');
    const request = { currency: requestCurrency(current), portfolioId: current.id };
    void statsRequest(
      () => api.getAnalyticsStats(request),
      (reply) => {
        const common = readAnalyticsStats(reply);
        if (common) setStats(common);
        setStatsLoad(common ? 'loaded' : 'failed');
      },
    );
  }, [latest, statsRequest]);

  const open = useCallback(() => {
    const current = latest().portfolio;
    if (!current) return;
    loadStats();
    const request = { currency: requestCurrency(current), portfolioId: current.id };
    void api.getProfits(request).then((reply) => {
      // The choices outlive the screen: they are the settings' own.
      const choices = profitsPeriodsFrom(reply, initialSettingsState.profitsPeriods);
      if (choices) dispatch.settings.setProfitsPeriods(choices);
    });
    // The first series need no overlay: the card shows its spinner until they come.
    void loadPoints({});
  }, [dispatch, latest, loadPoints, loadStats]);
  useScreenData({ onOpen: open });

  /** The first series again, after they failed. */
  const reloadPoints = useCallback(() => {
    setPointsLoad('loading');
    void loadPoints({});
  }, [loadPoints]);

  useEffect(() => {
    const current = latest().portfolio;
    if (!current) return;
    const filters = profitsFilters;
    void profitsRequest(
      () =>
        api.getProfitsByPeriods({
          portfolioId: current.id,
          currency: requestCurrency(current),
          period: filters.periodicity.value,
          datePeriod: filters.period.value,
          type: filters.type.value,
        }),
      (reply) => setProfits({ filters, view: readProfitsView(reply, filters.type.value) }),
    );
  }, [profitsFilters, latest, profitsRequest]);

  return {
    portfolio,
    stats,
    statsLoad,
    reloadStats: loadStats,
    points,
    pointsPeriod,
    pointsLoad,
    pointsIsLoading,
    getPoints,
    reloadPoints,
    profits,
    profitsLoading: profits !== undefined && profits.filters !== profitsFilters,
  };
}
