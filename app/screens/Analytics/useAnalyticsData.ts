import { useCallback, useEffect, useRef, useState } from 'react';

import api from '../../api';
import type { AnalyticsCommon } from '../../api/endpoints/dashboard';
import type { ChartSeries } from '../../components/charts/LinearChart/types';
import { useScreenData } from '../../components/useScreenData';
import { useScreenLoads, type Taken } from '../../components/useScreenLoads';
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
 * the period choices of the profits, the value series of the overview's card and the profits by
 * period; only a change of the profits filters, or of the value card's period or benchmark, loads
 * again. Each is a load of the screen's own: an earlier, slower reply never replaces a later one,
 * each page says its own failure, and one Reload asks again every load that failed. Profits of
 * new filters that fail give the filters of the periods shown back, as the screener does its sort.
 */
export function useAnalyticsData() {
  const dispatch = useAppDispatch();
  const portfolio = useAppSelector(userActivePortfolio);
  const benchmark = useAppSelector(settingsBenchmark);
  const profitsFilters = useAppSelector(settingsProfitsFilters);
  const latest = useLatest({ portfolio, benchmark });
  const { request, status, reload } = useScreenLoads();

  const [stats, setStats] = useState<AnalyticsCommon | null>(null);
  const [points, setPoints] = useState<ChartSeries[] | null>(null);
  // The period lives with the series it names: the overview page is left and drawn again.
  const [pointsPeriod, setPointsPeriod] = useState<PeriodValue>(PeriodValue['3m']);
  const [profits, setProfits] = useState<ProfitsView | null>(null);
  // The filters the periods held answer, and those put back after a failed load: the held
  // periods answer them, so they ask nothing.
  const heldProfits = useRef<ProfitsFilterSettings | null>(null);
  const putBack = useRef<ProfitsFilterSettings | null>(null);

  const getPoints: GetPoints = useCallback(
    (asked) => {
      const { portfolio: current, benchmark: chosen } = latest();
      if (!current) return Promise.resolve(null);
      const wanted: Benchmark | null | undefined =
        'benchmarkData' in asked ? asked.benchmarkData : chosen;
      const period = asked.period ?? PeriodValue['3m'];
      return request(
        'points',
        () =>
          api.historyPrices(requestCurrency(current), current.id, historyType(current), period, {
            benchmarks: wanted ? [toHistoryBenchmark(wanted)] : [],
          }),
        (reply) => {
          const series = readSeries(reply);
          if (!series) return false;
          setPoints(series);
          setPointsPeriod(period);
          return true;
        },
      ).then((reply) => reply.data);
    },
    [latest, request],
  );

  const open = useCallback(() => {
    const current = latest().portfolio;
    if (!current) return;
    const asked = { currency: requestCurrency(current), portfolioId: current.id };
    void request(
      'stats',
      () => api.getAnalyticsStats(asked),
      (reply) => {
        const common = readAnalyticsStats(reply);
        if (common) setStats(common);
        return common !== null;
      },
    );
    void request(
      'periods',
      // The choices outlive the screen: they are the settings' own, stored even once it closed.
      async () => {
        const choices = profitsPeriodsFrom(
          await api.getProfits(asked),
          initialSettingsState.profitsPeriods,
        );
        if (choices) dispatch.settings.setProfitsPeriods(choices);
        return choices;
      },
      (choices) => choices !== null,
    );
    void getPoints({});
  }, [dispatch, latest, getPoints, request]);
  useScreenData({ onOpen: open });

  useEffect(() => {
    if (putBack.current === profitsFilters) {
      putBack.current = null;
      return;
    }
    const current = latest().portfolio;
    if (!current) return;
    const filters = profitsFilters;
    void request(
      'profits',
      () =>
        api.getProfitsByPeriods({
          portfolioId: current.id,
          currency: requestCurrency(current),
          period: filters.periodicity.value,
          datePeriod: filters.period.value,
          type: filters.type.value,
        }),
      (reply): Taken => {
        const view = readProfitsView(reply, filters.type.value);
        if (view) {
          heldProfits.current = filters;
          setProfits(view);
          return true;
        }
        // The periods held are of other filters: those come back, so the buttons name the rows
        // shown, and Reload chooses the failed ones again.
        const shown = heldProfits.current;
        if (!shown || shown === filters) return false;
        putBack.current = shown;
        dispatch.settings.setProfitsFilters(shown);
        return () => dispatch.settings.setProfitsFilters(filters);
      },
    );
  }, [profitsFilters, latest, request, dispatch]);

  return {
    portfolio,
    stats,
    statsLoad: status('stats'),
    points,
    pointsPeriod,
    pointsLoad: status('points'),
    getPoints,
    profits,
    profitsLoad: status('profits'),
    /** Asks again every load of the screen that failed. */
    reload,
  };
}
