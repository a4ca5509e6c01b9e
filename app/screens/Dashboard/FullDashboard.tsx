/*
 * Lays the dashboard out as a flat list of blocks. The component goes through the sections in
 * display order and pushes those that have data; a titled section adds two blocks, a sticky title
 * and its content. The list is then drawn as the children of one Scrollable, which also receives
 * the positions of the sticky ones. Figures, settings and callbacks arrive as props, and this
 * component reads no store itself.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import type { ReactElement } from 'react';

import ButtonLink from '../../components/ButtonLink';
import BarChart from '../../components/charts/BarChart';
import type { ChartSeries } from '../../components/charts/LinearChart/types';
import Events from '../../components/Events';
import InviteBanner from '../../components/InviteBanner';
import RateAppBanner from '../../components/RateAppBanner';
import Scrollable from '../../components/Scrollable';
import SplitSuggestionBanner from '../../components/SplitSuggestionBanner';
import Text from '../../components/Text';
import WhyIsItMoving from '../../components/WhyIsItMoving';
import type {
  DashboardEvent,
  DashboardStats,
  GainerLoser,
  SplitSuggestion,
} from '../../store/models/dashboard/types';
import type { RegularChartItem } from '../../components/charts/BarChart/types';
import type { TopGainersLosersSort } from '../../store/models/settings/TopGainersLosersSort';
import type { PaidDivsChartConfig } from '../../store/models/settings/types';
import useThemedStyles from '../../theme/useThemedStyles';
import Assets from './Assets';
import { GoalContent, GoalTitle } from './GoalSection';
import OverallStatsBlock from './OverallStatsBlock';
import PaidDivsMenu from './PaidDivsMenu';
import RefreshAction from './RefreshAction';
import makeStyles from './styles';
import Title from './Title';
import TopLosersGainersMenu from './TopLosersGainersMenu';

export type FullDashboardProps = {
  data: Partial<DashboardStats>;
  currency: string;
  refreshing: boolean;
  refresh: () => Promise<unknown>;
  banner: 'rateApp' | 'invite' | null;
  historyPrices: readonly ChartSeries[];
  splits: readonly SplitSuggestion[];
  gainers: readonly GainerLoser[];
  losers: readonly GainerLoser[];
  sort: TopGainersLosersSort;
  paidDivsConfig: PaidDivsChartConfig;
  setPaidDivsConfig: (config: PaidDivsChartConfig) => void;
  paidDivs: RegularChartItem[];
  events: DashboardEvent[];
  goalSeries: readonly ChartSeries[];
  openEvents: () => void;
};

/**
 * The key becomes the React key of the block, so it has to be unique among the blocks of one
 * render.
 */
type Block = { key: string; element: ReactElement; sticky?: boolean };

const fading = (element: ReactElement) => (
  <Animated.View entering={FadeIn}>{element}</Animated.View>
);

/** The sections of a portfolio with holdings, each present only when it has something to show. */
export default function FullDashboard(props: FullDashboardProps) {
  const { data, currency, refreshing, refresh, banner } = props;
  const { t } = useTranslation('analytics');
  const styles = useThemedStyles(makeStyles);
  const { overallStats, priceMovementReasons, paidDivs, divsRecentYearsStats, goalEstimate } = data;
  const blocks: Block[] = [];
  // Empty elements are dropped here, before they take a position, so an index in blocks is also
  // the index of the drawn child. The keys name sections rather than positions: when a section
  // appears further up, the ones below stay mounted and do not fade in again.
  const add = (key: string, element: ReactElement | false | null | undefined, sticky = false) => {
    if (element) blocks.push({ key, element, sticky });
  };
  // The suffix lets a title and its content share a section name without a clash of keys:
  // 'gainers' gives 'gainers-title' and 'gainers'.
  const title = (key: string, text: string, right?: ReactElement) =>
    add(`${key}-title`, <Title text={text}>{right}</Title>, true);

  add('refresh', <RefreshAction refreshing={refreshing} onRefresh={refresh} />);
  // Split suggestions and the banner depend on the overall figures too: without overallStats
  // neither is shown, even when their props are set.
  if (overallStats) {
    add(
      'summary',
      fading(
        <View style={styles.summary}>
          <OverallStatsBlock
            currency={currency}
            data={overallStats}
            chartData={props.historyPrices}
          />
        </View>,
      ),
    );
    add('separator', <View style={styles.separator} />);
    if (props.splits.length > 0) {
      add('splits', fading(<SplitSuggestionBanner items={props.splits} refresh={refresh} />));
    }
    if (banner) {
      add(
        'banner',
        fading(
          banner === 'rateApp' ? (
            <RateAppBanner style={styles.banner} />
          ) : (
            <InviteBanner style={styles.banner} />
          ),
        ),
      );
    }
  }
  if (priceMovementReasons?.hasItems) {
    title('movements', t('app:ASSET.PRICE.MOVEMENT.TITLE'));
    add(
      'movements',
      fading(
        <View style={styles.block}>
          <WhyIsItMoving data={priceMovementReasons} />
        </View>,
      ),
    );
  }
  // Gainers and losers share one sort setting, so the same element goes into both titles; React
  // mounts it separately in each place.
  const sortMenu = <TopLosersGainersMenu sort={props.sort} />;
  if (props.gainers.length > 0) {
    title('gainers', t('DAY_PL.GAINERS'), sortMenu);
    add('gainers', fading(<Assets data={props.gainers} testID="gainers" />));
  }
  if (props.losers.length > 0) {
    title('losers', t('DAY_PL.LOSERS'), sortMenu);
    add('losers', fading(<Assets data={props.losers} testID="losers" />));
  }
  if (paidDivs && paidDivs.length > 0) {
    title(
      'paidDivs',
      t('RECEIVED_DIVS.TITLE'),
      <PaidDivsMenu config={props.paidDivsConfig} setConfig={props.setPaidDivsConfig} />,
    );
    // Whether the section exists depends on data.paidDivs, but the bars come from props.paidDivs.
    // When the first has entries and the second is empty, the title and its menu stay and a text
    // replaces the chart, so the user can still change the configuration.
    add(
      'paidDivs',
      props.paidDivs.length > 0 ? (
        <View style={styles.block} testID="paid-divs-chart">
          <BarChart.Regular
            data={props.paidDivs}
            currency={currency}
            showYearLabels={props.paidDivsConfig.groupBy === 'year'}
          />
        </View>
      ) : (
        <View style={styles.noData}>
          <Text style={styles.noDataText}>{t('app:NO_DATA')}</Text>
        </View>
      ),
    );
  }
  // Events need the overall figures as well as items of their own, so they do not show up alone
  // while overallStats is absent.
  if (overallStats && props.events.length > 0) {
    title(
      'events',
      t('UPCOMING_EVENTS'),
      <ButtonLink
        containerStyle={styles.titleLink}
        text={t('common:BUTTON.SEE_ALL_ITEMS')}
        onPress={props.openEvents}
      />,
    );
    add(
      'events',
      <View style={styles.events}>
        <Events items={props.events} isCompact />
      </View>,
    );
  }
  if (divsRecentYearsStats && divsRecentYearsStats.length > 0) {
    title('growth', t('LAST_YEARS_DIV.TITLE'));
    add(
      'growth',
      <View style={styles.block} testID="dividend-growth-chart">
        <BarChart.Stats data={divsRecentYearsStats} currency={currency} />
      </View>,
    );
  }
  // Both blocks are added for any estimate, even one without data. GoalContent may then render
  // nothing, but its wrapping View still counts as a child, so the positions stay right.
  if (goalEstimate) {
    add('goal-title', <GoalTitle goal={goalEstimate} />, true);
    add('goal', <GoalContent goal={goalEstimate} currency={currency} series={props.goalSeries} />);
  }

  // Collected last, when every block has its final place. With the blocks refresh, summary,
  // separator, movements-title, movements, gainers-title and gainers, the result is [3, 5]. Each
  // block must stay exactly one direct child of the Scrollable, or the wrong rows would stick.
  const stickyHeaderIndices = blocks.flatMap((block, index) => (block.sticky ? [index] : []));
  return (
    <Scrollable
      testID="dashboard-scroll"
      onRefresh={refresh}
      refreshing={refreshing}
      showButton
      stickyHeaderIndices={stickyHeaderIndices}
    >
      {blocks.map(({ key, element }) => (
        <View key={key}>{element}</View>
      ))}
    </Scrollable>
  );
}
