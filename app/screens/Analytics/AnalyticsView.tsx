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
import type { OwnLoad } from './useAnalyticsData';

type OpenItem = (item: DiversificationGroup | GroupHolding) => void;

export type AnalyticsViewProps = {
  tabLabels: string[];
  activeTab: number;
  tab: AnalyticsTabValue;
  onSelectTab: (index: number) => void;
  currency: string;
  portfolio: PortfolioInfo | null;
  overviewData: PortfolioStats | null | undefined;
  points: ChartSeries[] | null;
  pointsPeriod: PeriodValue;
  pointsLoad: OwnLoad;
  pointsIsLoading: boolean;
  getPoints: GetPoints;
  onReloadPoints: () => void;
  profits: ProfitsView | undefined;
  profitsLoading: boolean;
  /** The groups of each diversification page; null until the figures first arrive. */
  groups: DiversificationGroups | null;
  statsLoad: OwnLoad;
  onReloadStats: () => void;
  onOpenHolding: OpenItem;
  onOpenGroup: OpenItem;
  listRef: Ref<FlatList<DiversificationGroup>>;
};

/** The analytics pages under their tabs: overview, profits and the diversification pages. */
export default function AnalyticsView({ listRef, ...props }: AnalyticsViewProps) {
  const styles = useThemedStyles(makeStyles);
  const { tab, groups, currency } = props;
  const isDiversification = tab !== 'overview' && tab !== 'profits';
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
              pointsIsLoading={props.pointsIsLoading}
              pointsFailed={props.pointsLoad === 'failed'}
              onReloadPoints={props.onReloadPoints}
            />
          </ScrollView>
        )}
        {tab === 'profits' && (
          <ProfitsTab
            renderItems={props.profits?.rows ?? null}
            chartItems={props.profits?.chartItems ?? null}
            isLoading={props.profitsLoading}
          />
        )}
        {isDiversification && !groups && (
          <ListState
            rows={0}
            loading={props.statsLoad === 'loading'}
            failed={props.statsLoad === 'failed'}
            onReload={props.onReloadStats}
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
