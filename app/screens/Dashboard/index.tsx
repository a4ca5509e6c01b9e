/*
 * Loads the active portfolio's data and picks which of four views to draw: an offer to add a
 * portfolio, a failed first load, the ways to fill an empty portfolio, or the full dashboard.
 * Figures and settings come from the store through selectors, while useScreenData ties loading to
 * focus, pull and reload and reports the state of the load. The results go down to FullDashboard
 * as props, and changes go back as dispatches. The order of the early returns decides which view
 * wins, and all hooks stand before them because React needs the same hooks on each render.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Button from '../../components/Button';
import DashboardSetup from '../../components/DashboardSetup';
import ListState from '../../components/ListState';
import Scrollable from '../../components/Scrollable';
import { useCurrency } from '../../components/useCurrency';
import { useScreenData } from '../../components/useScreenData';
import resources from '../../locales';
import { Push } from '../../native/Push';
import routes from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { PaidDivsChartConfig } from '../../store/models/settings/types';
import { dashboardDataLoad } from '../../store/selectors/loads';
import {
  settingsPaidDivsChartConfig,
  settingsShowTabletBanner,
  settingsTopGainersLosersSort,
} from '../../store/selectors/settings';
import { userActivePortfolio } from '../../store/selectors/user';
import type { RootState } from '../../store/types';
import usePalette from '../../theme/usePalette';
import useThemedStyles from '../../theme/useThemedStyles';
import DashboardLoader from './DashboardLoader';
import FullDashboard from './FullDashboard';
import { bannerDue } from './rules';
import {
  dashboardFilteredPaidDivs,
  dashboardGainers,
  dashboardGoalEstimateChartData,
  dashboardHistoryPrices,
  dashboardLosers,
  dashboardSplitNotifications,
  dashboardStartTodayEvents,
} from './selectors';
import makeStyles from './styles';
import TabletBanner from './TabletBanner';

const dashboardData = (state: RootState) => state.dashboard.data;
const dashboardEmptied = (state: RootState) => state.dashboard.dataUpdated === null;
const inviteBannerTime = (state: RootState) => state.settings.inviteBannerTime;
const rateAppBannerTime = (state: RootState) => state.settings.rateAppBannerTime;

/** The active portfolio at a glance; an empty one gets the ways to fill it. */
export default function Dashboard() {
  const navigation = useNavigation();
  const { t } = useTranslation('analytics');
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const currency = useCurrency();
  const portfolio = useAppSelector(userActivePortfolio);
  const data = useAppSelector(dashboardData);
  const showTabletBanner = useAppSelector(settingsShowTabletBanner);
  const inviteTime = useAppSelector(inviteBannerTime);
  const rateAppTime = useAppSelector(rateAppBannerTime);
  const paidDivsConfig = useAppSelector(settingsPaidDivsChartConfig);
  const sort = useAppSelector(settingsTopGainersLosersSort);
  const historyPrices = useAppSelector(dashboardHistoryPrices);
  const splits = useAppSelector(dashboardSplitNotifications);
  const gainers = useAppSelector(dashboardGainers);
  const losers = useAppSelector(dashboardLosers);
  const paidDivs = useAppSelector(dashboardFilteredPaidDivs);
  const events = useAppSelector(dashboardStartTodayEvents);
  // The series depends on theme colours and translated texts as well as on the state, so palette
  // and t are passed in.
  const goalSeries = useAppSelector((state) => dashboardGoalEstimateChartData(state, palette, t));
  // Whether a banner's time has come is judged when the tab gains focus.
  const [focusedAt, setFocusedAt] = useState(() => Date.now());
  const { holdingsCount } = data;
  // The type check keeps an unknown count from passing for an empty portfolio: null < 1 is true in
  // JavaScript, and the setup view would then flash up before the first reply.
  const isEmpty = typeof holdingsCount === 'number' && holdingsCount < 1;

  // Focus goes through fetchAllDataIfNeeded, which may find nothing to do, whereas refetch starts
  // its five requests side by side regardless of how old the data is. A new kind of data that a
  // pull should renew belongs in that list.
  const { load, refreshing, refresh, reload } = useScreenData({
    onFocus: () => dispatch.dashboard.fetchAllDataIfNeeded(),
    refetch: () =>
      Promise.all([
        dispatch.dashboard.fetchData(),
        dispatch.dashboard.fetchHistoryPrices(),
        dispatch.dashboard.fetchEvents(),
        dispatch.watchlist.fetchWatchLists(),
        dispatch.dashboard.fetchLastSync(),
      ]),
    load: dashboardDataLoad,
    emptied: dashboardEmptied,
  });

  // The callback must keep its identity. useFocusEffect runs again when it gets a new function,
  // and since this one sets state, an inline function would render and run in a loop. A banner
  // that falls due one minute after focus waits for the next focus.
  useFocusEffect(useCallback(() => setFocusedAt(Date.now()), []));

  useEffect(() => {
    // Runs when the count changes, not on each render. With 1 holding nothing is asked; going from
    // 1 to 2 asks for permission. The result is not awaited, as nothing here depends on it.
    if (typeof holdingsCount === 'number' && holdingsCount > 1) void Push.requestPermission();
  }, [holdingsCount]);

  const setPaidDivsConfig = useCallback(
    (config: PaidDivsChartConfig) => dispatch.settings.setPaidDivsChartConfig(config),
    [dispatch],
  );
  const openEvents = useCallback(
    () => navigation.navigate(routes.modalNav, { screen: routes.events }),
    [navigation],
  );

  // Comes first because the setup view below needs a portfolio to work with.
  if (!portfolio) {
    return (
      <View style={[styles.screen, styles.center]} testID="dashboard-no-portfolio">
        <Button
          style={styles.addPortfolio}
          image={resources.images.add}
          text={t('layout:PORTFOLIO_SELECT.ADD_PORTFOLIO')}
          onPress={() => navigation.navigate(routes.modalNav, { screen: routes.newPortfolio })}
        />
      </View>
    );
  }

  // Shared by the three views below, so the banner stays in place while loading moves from one to
  // another.
  const tabletBanner = showTabletBanner && <TabletBanner />;
  // A failure takes over the screen just when there are no overall figures to keep. The test
  // stands before the one for an empty portfolio, so such a failure is shown even with a
  // holdingsCount of 0. During a pull the list shows its own spinner, hence loading is held back.
  if (!data.overallStats && load.failure) {
    return (
      <View style={styles.screen} testID="dashboard">
        {tabletBanner}
        <Scrollable
          contentContainerStyle={styles.failedLoad}
          onRefresh={refresh}
          refreshing={refreshing}
        >
          <ListState
            rows={0}
            loading={load.loading && !refreshing}
            failed
            onReload={reload}
            testID="dashboard"
          />
        </Scrollable>
      </View>
    );
  }

  // The pull stays available here: once a reload brings a holdingsCount of 1 or more, this branch
  // no longer applies and the full dashboard takes its place.
  if (isEmpty) {
    return (
      <View style={styles.screen} testID="dashboard-setup">
        {tabletBanner}
        <Scrollable onRefresh={refresh} refreshing={refreshing}>
          <DashboardSetup portfolio={portfolio} />
        </Scrollable>
      </View>
    );
  }

  // The loader covers the dashboard during a first load alone. With figures already held, or
  // during a pull, the content stays visible beneath the usual signs of loading.
  return (
    <View style={styles.screen} testID="dashboard">
      {tabletBanner}
      {/* A refetch that failed leaves the held figures in place and says so above them. */}
      <ListState
        rows={1}
        loading={load.loading}
        failed={load.failure !== null}
        onReload={reload}
        style={styles.failedNotice}
        testID="dashboard"
      />
      <FullDashboard
        data={data}
        currency={currency}
        refreshing={refreshing}
        refresh={refresh}
        banner={bannerDue(rateAppTime, inviteTime, focusedAt)}
        historyPrices={historyPrices}
        splits={splits}
        gainers={gainers}
        losers={losers}
        sort={sort}
        paidDivsConfig={paidDivsConfig}
        setPaidDivsConfig={setPaidDivsConfig}
        paidDivs={paidDivs}
        events={events}
        goalSeries={goalSeries}
        openEvents={openEvents}
      />
      <DashboardLoader
        show={load.loading && !refreshing && !data.overallStats}
        style={styles.loaderCover}
      />
    </View>
  );
}
