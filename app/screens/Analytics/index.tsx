import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, View } from 'react-native';

import api from '../../api';
import type { AnalyticsCommon } from '../../api/endpoints/dashboard';
import type { ChartSeries } from '../../components/charts/LinearChart/types';
import ContextMenu from '../../components/ContextMenu';
import { showModal } from '../../components/ModalHost';
import Preloader from '../../components/Preloader';
import ScrollTabs from '../../components/ScrollTabs';
import { useCurrency } from '../../components/useCurrency';
import {
  analyticsTabs,
  onlyHoldingsAnalyticsTabs,
  type AnalyticsTabValue,
} from '../../constants/analytics';
import { assetTypes, portfolioTypes } from '../../constants/codeTables';
import { PeriodValue } from '../../constants/PeriodValue';
import resources from '../../locales';
import type { ModalScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { createTurns } from '../../store/helpers';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { initialSettingsState } from '../../store/models/settings/state';
import type { ProfitsFilterSettings } from '../../store/models/settings/types';
import type { Benchmark, PortfolioInfo } from '../../store/models/user/types';
import { settingsBenchmark, settingsProfitsFilters } from '../../store/selectors/settings';
import { userActivePortfolio } from '../../store/selectors/user';
import usePalette from '../../theme/usePalette';
import useThemedStyles from '../../theme/useThemedStyles';
import { iconProps } from '../../utils/svgImage';
import { requestCurrency } from '../../utils/requestCurrency';
import { toHistoryBenchmark } from '../../utils/toHistoryBenchmark';
import DashboardDetails from './Overview';
import type { GetPoints } from './Overview/PortfolioValue';
import {
  buildDiversification,
  type DiversificationGroup,
  type DiversificationOptions,
  type DiversificationTab,
  type GroupHolding,
} from './diversification';
import DiversificationList from './DiversificationList';
import { groupNames } from './groupNames';
import { headerMenuActions, type OptionId } from './headerMenu';
import HoldingsPanel from './HoldingsPanel';
import ProfitsTab from './ProfitsTab';
import {
  profitsPeriodsFrom,
  readAnalyticsStats,
  readProfitsView,
  readSeries,
  type ProfitsView,
} from './replies';
import makeStyles from './styles';

// The server counts history types the other way round from portfolio types.
const historyType = (portfolio: PortfolioInfo) =>
  portfolio.type === portfolioTypes.transactional ? 2 : 1;

const DotsIcon = resources.images.dots;

/** Reads the latest value of something when a callback runs, not when the callback was made. */
function useLatest<T>(value: T): () => T {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return useCallback(() => ref.current, []);
}

/** Whether the screen is still shown: replies that come later are dropped. */
function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * The active portfolio analysed on pages: overview, profits (transactional portfolios only) and
 * six diversification pages. It loads its own data when it opens; only a change of the profits
 * filters, or of the value card's period or benchmark, loads again.
 */
export default function Analytics({ route, navigation }: ModalScreenProps<'analytics'>) {
  const { t, i18n } = useTranslation('analytics');
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const overviewData = route.params?.overviewData;
  const portfolio = useAppSelector(userActivePortfolio);
  const benchmark = useAppSelector(settingsBenchmark);
  const profitsFilters = useAppSelector(settingsProfitsFilters);
  const currency = useCurrency();
  const isMounted = useIsMounted();
  const latest = useLatest({ portfolio, benchmark });

  const tabs =
    portfolio?.type === portfolioTypes.holdings ? onlyHoldingsAnalyticsTabs : analyticsTabs;
  const [activeTab, setActiveTab] = useState(0);
  const tab: AnalyticsTabValue = tabs[activeTab]?.value ?? 'overview';
  const [stats, setStats] = useState<AnalyticsCommon | null>(null);
  const [options, setOptions] = useState<DiversificationOptions>({ buyIn: false, fundXray: false });
  const [points, setPoints] = useState<ChartSeries[] | null>(null);
  // The period lives with the series it names: the overview page is left and drawn again.
  const [pointsPeriod, setPointsPeriod] = useState<PeriodValue>(PeriodValue['3m']);
  const [pointsIsLoading, setPointsIsLoading] = useState(false);
  // The periods with the filters they answer; the page waits while those are not the stored ones.
  const [profits, setProfits] = useState<{ filters: ProfitsFilterSettings; view: ProfitsView }>();
  const [pointsTurns] = useState(createTurns);
  const [profitsTurns] = useState(createTurns);
  const listRef = useRef<FlatList<DiversificationGroup>>(null);

  const loadPoints: GetPoints = useCallback(
    (request) => {
      const { portfolio: current, benchmark: chosen } = latest();
      if (!current) return Promise.resolve(null);
      const isLatest = pointsTurns.take();
      const wanted: Benchmark | null | undefined =
        'benchmarkData' in request ? request.benchmarkData : chosen;
      const period = request.period ?? PeriodValue['3m'];
      return api
        .historyPrices(requestCurrency(current), current.id, historyType(current), period, {
          benchmarks: wanted ? [toHistoryBenchmark(wanted)] : [],
        })
        .then((reply) => {
          // Only the reply of the latest choice is shown; an earlier, slower one is dropped.
          if (isMounted() && isLatest()) {
            const series = readSeries(reply);
            if (series) {
              setPoints(series);
              setPointsPeriod(period);
            }
            setPointsIsLoading(false);
          }
          return reply.data;
        });
    },
    [latest, isMounted, pointsTurns],
  );

  const getPoints: GetPoints = useCallback(
    (request) => {
      setPointsIsLoading(true);
      return loadPoints(request);
    },
    [loadPoints],
  );

  useEffect(() => {
    const current = latest().portfolio;
    if (!current) return;
    const request = { currency: requestCurrency(current), portfolioId: current.id };
    void api.getAnalyticsStats(request).then((reply) => {
      const common = readAnalyticsStats(reply);
      if (isMounted() && common) setStats(common);
    });
    void api.getProfits(request).then((reply) => {
      // The choices outlive the screen: they are the settings' own.
      const choices = profitsPeriodsFrom(reply, initialSettingsState.profitsPeriods);
      if (choices) dispatch.settings.setProfitsPeriods(choices);
    });
    // The first series need no overlay: the card shows its spinner until they come.
    void loadPoints({});
  }, [dispatch, loadPoints, latest, isMounted]);

  useEffect(() => {
    const current = latest().portfolio;
    if (!current) return;
    const isLatest = profitsTurns.take();
    const filters = profitsFilters;
    void api
      .getProfitsByPeriods({
        portfolioId: current.id,
        currency: requestCurrency(current),
        period: filters.periodicity.value,
        datePeriod: filters.period.value,
        type: filters.type.value,
      })
      .then((reply) => {
        if (isMounted() && isLatest()) {
          setProfits({ filters, view: readProfitsView(reply, filters.type.value) });
        }
      });
  }, [profitsFilters, latest, isMounted, profitsTurns]);

  const groups = useMemo(
    () => (stats ? buildDiversification(stats, options, groupNames(t, i18n.language)) : null),
    [stats, options, t, i18n.language],
  );

  useEffect(() => {
    const actions = headerMenuActions(tab, options, t);
    const toggle = (id: string) => {
      if (id === 'buyIn' || id === 'fundXray') {
        setOptions((held) => ({ ...held, [id as OptionId]: !held[id as OptionId] }));
      }
    };
    navigation.setOptions({
      gestureEnabled: false,
      headerRight: actions
        ? () => (
            <ContextMenu
              actionGroups={[actions]}
              multiCheckableGroups={[0]}
              onAction={toggle}
              style={styles.menuButton}
            >
              <DotsIcon testID="analytics-menu" {...iconProps(styles.menuIcon, palette.icon)} />
            </ContextMenu>
          )
        : undefined,
    });
  }, [navigation, tab, options, t, styles, palette]);

  const openHolding = useCallback(
    (item: DiversificationGroup | GroupHolding) => {
      const record = stats?.holdings?.find((holding) => String(holding.id) === String(item.id));
      // A holding the figures lack has no record to open.
      if (!record) return;
      if (record.type === assetTypes.cash) {
        navigation.navigate(routes.cash, { cashData: record });
      } else {
        navigation.navigate(routes.asset, { data: record });
      }
    },
    [navigation, stats],
  );

  const openGroup = useCallback(
    (item: DiversificationGroup | GroupHolding) => {
      if (!('groupHoldings' in item)) return;
      showModal((close) => (
        <HoldingsPanel
          onClose={close}
          activeHoldings={item.groupHoldings}
          currency={currency}
          title={item.name}
          onOpenHolding={openHolding}
        />
      ));
    },
    [currency, openHolding],
  );

  const selectTab = (index: number) => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    setActiveTab(index);
  };

  const tabLabels = useMemo(() => tabs.map((entry) => t(entry.label)), [tabs, t]);

  return (
    <View style={styles.screen} testID="analytics-screen">
      <ScrollTabs
        activeIndex={activeTab}
        items={tabLabels}
        onSelect={selectTab}
        style={styles.tabs}
      />
      <View style={styles.page}>
        {tab === 'overview' && (
          <ScrollView>
            <DashboardDetails
              currency={currency}
              data={overviewData}
              portfolio={portfolio}
              points={points}
              pointsPeriod={pointsPeriod}
              getPoints={getPoints}
              pointsIsLoading={pointsIsLoading}
            />
          </ScrollView>
        )}
        {tab === 'profits' && (
          <ProfitsTab
            renderItems={profits?.view.rows ?? null}
            chartItems={profits?.view.chartItems ?? null}
            isLoading={profits !== undefined && profits.filters !== profitsFilters}
          />
        )}
        {tab !== 'overview' && tab !== 'profits' && !groups && <Preloader />}
        {tab !== 'overview' && tab !== 'profits' && groups && (
          <DiversificationList
            ref={listRef}
            activeSection={activeTab}
            data={groups[tab as DiversificationTab]}
            currency={currency}
            isHoldings={tab === 'holdings'}
            onPress={tab === 'holdings' ? openHolding : openGroup}
          />
        )}
      </View>
    </View>
  );
}
