/*
 * Draws the tab strip and, under it, the one page that `tab` selects. It holds no data of its own:
 * figures, load states and callbacks come in as props, and taps go back out through them. Overview
 * and profits pass their load state down to their own components, while the diversification pages
 * share one list and show a `ListState` here until their groups exist.
 */
import type { Ref } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import type { ChartSeries } from '../../components/charts/LinearChart/types';
import ListState from '../../components/ListState';
import ScrollTabs from '../../components/ScrollTabs';
import type { AnalyticsTabValue } from '../../constants/analytics';
import type { PeriodValue } from '../../constants/PeriodValue';
import type { PortfolioInfo, PortfolioStats } from '../../store/models/user/types';
import useThemedStyles from '../../theme/useThemedStyles';
import type {
  DiversificationGroup,
  DiversificationGroups,
  DiversificationTab,
  GroupHolding,
} from './diversification';
import DiversificationList from './DiversificationList';
import ProfitsTab from './ProfitsTab';
import type { ProfitsView } from './replies';
import DashboardDetails from './Overview';
import type { GetPoints } from './Overview/PortfolioValue';
import makeStyles from './styles';
import type { LoadStatus } from '../../components/useScreenLoads';

type OpenItem = (item: DiversificationGroup | GroupHolding) => void;

export type AnalyticsViewProps = {
  tabLabels: string[];
  /**
   * Index of the selected tab in `tabLabels`; it has to point at the same page as `tab`, since the
   * strip follows the index and the page follows the value.
   */
  activeTab: number;
  tab: AnalyticsTabValue;
  onSelectTab: (index: number) => void;
  currency: string;
  portfolio: PortfolioInfo | null;
  overviewData: PortfolioStats | null | undefined;
  points: ChartSeries[] | null;
  pointsPeriod: PeriodValue;
  /**
   * Undefined counts as neither loading nor failed on the overview; the same goes for
   * `profitsLoad` on the profits page.
   */
  pointsLoad: LoadStatus | undefined;
  getPoints: GetPoints;
  /** Null until the first profits reply is taken. */
  profits: ProfitsView | null;
  profitsLoad: LoadStatus | undefined;
  /** The groups of each diversification page; null until the figures first arrive. */
  groups: DiversificationGroups | null;
  /**
   * Read only while `groups` is null. Anything but 'failed', undefined included, then shows as
   * loading; once groups are held, a failed reload leaves the list on screen.
   */
  statsLoad: LoadStatus | undefined;
  /** Asks again every load of the screen that failed. */
  onReload: () => void;
  /**
   * Gets the pressed row of the holdings tab; rows of the other diversification tabs go to
   * `onOpenGroup`.
   */
  onOpenHolding: OpenItem;
  onOpenGroup: OpenItem;
  /**
   * Filled only while a diversification list is mounted, so it is empty on overview, on profits
   * and before the groups arrive.
   */
  listRef: Ref<FlatList<DiversificationGroup>>;
};

/** The analytics pages under their tabs: overview, profits and the diversification pages. */
export default function AnalyticsView({ listRef, ...props }: AnalyticsViewProps) {
  const styles = useThemedStyles(makeStyles);
  const { tab, groups, currency } = props;
  // Every tab other than these two is used as a key into `groups`, and the cast below hides a
  // mismatch from the compiler. A new tab without groups must be excluded here too.
  const isDiversification = tab !== 'overview' && tab !== 'profits';
  // Leaving overview or profits unmounts that page. Moving between two diversification tabs keeps
  // the same list mounted with new data, so its scroll position stays unless it is reset through
  // `listRef`.
  return (
    <View style={styles.screen} testID="analytics-screen">
      <ScrollTabs
        activeIndex={props.activeTab}
        items={props.tabLabels}
        onSelect={props.onSelectTab}
        style={styles.tabs}
      />
      <View style={styles.page}>
        {tab === 'overview' && (
          <ScrollView>
            <DashboardDetails
              currency={currency}
              data={props.overviewData}
              portfolio={props.portfolio}
              points={props.points}
              pointsPeriod={props.pointsPeriod}
              getPoints={props.getPoints}
              pointsIsLoading={props.pointsLoad === 'loading'}
              pointsFailed={props.pointsLoad === 'failed'}
              onReloadPoints={props.onReload}
            />
          </ScrollView>
        )}
        {tab === 'profits' && (
          <ProfitsTab
            renderItems={props.profits?.rows ?? null}
            chartItems={props.profits?.chartItems ?? null}
            isLoading={props.profitsLoad === 'loading'}
            failed={props.profitsLoad === 'failed'}
            onReload={props.onReload}
          />
        )}
        {isDiversification && !groups && (
          <ListState
            rows={0}
            loading={props.statsLoad !== 'failed'}
            failed={props.statsLoad === 'failed'}
            onReload={props.onReload}
            testID="analytics"
          />
        )}
        {isDiversification && groups && (
          <DiversificationList
            ref={listRef}
            activeSection={props.activeTab}
            data={groups[tab as DiversificationTab]}
            currency={currency}
            isHoldings={tab === 'holdings'}
            onPress={tab === 'holdings' ? props.onOpenHolding : props.onOpenGroup}
          />
        )}
      </View>
    </View>
  );
}
