/*
 * Holds the screen's own state, the open tab and the two menu switches, and passes it with the
 * loaded data to `AnalyticsView`, which does the drawing. `useAnalyticsData` supplies the figures;
 * the diversification groups are computed from them and the switches. An effect puts the switches
 * into the navigation header, and a toggle there comes back as new options, which rebuilds both
 * groups and menu. Row presses lead to a holdings panel or on to the cash or asset screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList } from 'react-native';

import ContextMenu from '../../components/ContextMenu';
import { showModal } from '../../components/ModalHost';
import { useCurrency } from '../../components/useCurrency';
import {
  analyticsTabs,
  onlyHoldingsAnalyticsTabs,
  type AnalyticsTabValue,
} from '../../constants/analytics';
import { assetTypes, portfolioTypes } from '../../constants/codeTables';
import resources from '../../locales';
import type { ModalScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import usePalette from '../../theme/usePalette';
import useThemedStyles from '../../theme/useThemedStyles';
import { iconProps } from '../../utils/svgImage';
import AnalyticsView from './AnalyticsView';
import {
  buildDiversification,
  type DiversificationGroup,
  type DiversificationOptions,
  type GroupHolding,
} from './diversification';
import { groupNames } from './groupNames';
import { headerMenuActions, type OptionId } from './headerMenu';
import HoldingsPanel from './HoldingsPanel';
import makeStyles from './styles';
import { useAnalyticsData } from './useAnalyticsData';

const DotsIcon = resources.images.dots;

/**
 * The active portfolio analysed on pages: overview, profits (transactional portfolios only) and
 * six diversification pages, from the data the screen loads itself when it opens.
 */
export default function Analytics({ route, navigation }: ModalScreenProps<'analytics'>) {
  const { t, i18n } = useTranslation('analytics');
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const currency = useCurrency();
  const data = useAnalyticsData();
  const { portfolio, stats } = data;

  const tabs =
    portfolio?.type === portfolioTypes.holdings ? onlyHoldingsAnalyticsTabs : analyticsTabs;
  const [activeTab, setActiveTab] = useState(0);
  // The index is read against the current tab list, which depends on the portfolio's type; an
  // index past its end falls back to the overview.
  const tab: AnalyticsTabValue = tabs[activeTab]?.value ?? 'overview';
  const [options, setOptions] = useState<DiversificationOptions>({ buyIn: false, fundXray: false });
  const listRef = useRef<FlatList<DiversificationGroup>>(null);

  // The tab is left out of the dependencies on purpose: all pages are built together, so switching
  // tabs reuses them. Without figures the result is null.
  const groups = useMemo(
    () => (stats ? buildDiversification(stats, options, groupNames(t, i18n.language)) : null),
    [stats, options, t, i18n.language],
  );

  // The header is drawn by the navigator, so the button must be set again when the tab or a switch
  // changes; otherwise its check marks would be stale.
  useEffect(() => {
    const actions = headerMenuActions(tab, options, t);
    const toggle = (id: string) => {
      if (id === 'buyIn' || id === 'fundXray') {
        // Builds on the latest held options, and the new object is what makes the groups and the
        // menu update.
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
      // Ids are compared as text, the same way the groups were keyed.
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
      // Only groups have `groupHoldings`; a single holding has nothing to unfold.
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
    // Jumps to the top first, so the next page does not open at the old page's scroll position;
    // the ref may be empty when no list is mounted.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    setActiveTab(index);
  };

  const tabLabels = useMemo(() => tabs.map((entry) => t(entry.label)), [tabs, t]);

  return (
    <AnalyticsView
      tabLabels={tabLabels}
      activeTab={activeTab}
      tab={tab}
      onSelectTab={selectTab}
      currency={currency}
      portfolio={portfolio}
      overviewData={route.params?.overviewData}
      points={data.points}
      pointsPeriod={data.pointsPeriod}
      pointsLoad={data.pointsLoad}
      getPoints={data.getPoints}
      profits={data.profits}
      profitsLoad={data.profitsLoad}
      groups={groups}
      statsLoad={data.statsLoad}
      onReload={data.reload}
      onOpenHolding={openHolding}
      onOpenGroup={openGroup}
      listRef={listRef}
    />
  );
}
