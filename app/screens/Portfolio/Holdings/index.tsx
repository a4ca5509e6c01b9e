/*
 * Feeds the holdings list of the portfolio tab. The selector hands over elements that are either
 * holdings or section titles given as plain strings, and PortfolioList draws them under the search
 * header. Loads go out as store dispatches and their results come back through the selectors, not
 * through the callbacks. A tap on a row opens a modal screen picked by the holding's type.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenData } from '../../../components/useScreenData';
import { AssetTypes } from '../../../constants/enums';
import type { TabScreenProps } from '../../../navigation/params';
import routes from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { HoldingInfo } from '../../../store/models/portfolio/types';
import { portfolioHoldingsLoad } from '../../../store/selectors/loads';
import PortfolioList from '../PortfolioList';
import {
  portfolioFilteredHoldings,
  portfolioHoldingsFilter,
  portfolioHoldingsPaging,
  type HoldingsListElement,
} from '../selectors';
import HoldingRow from './HoldingRow';
import HoldingsHeader from './HoldingsHeader';
import HoldingsSectionTitle from './HoldingsSectionTitle';

type Navigation = TabScreenProps<'portfolio'>['navigation'];

/**
 * A title has no id, so its position keys it: `index-0` for a title at the top, `7` for the
 * holding with id 7. The prefix keeps a position from colliding with an id.
 */
const keyOf = (element: HoldingsListElement, index: number) =>
  typeof element === 'string' ? `index-${index}` : String(element.id);

/** The active portfolio's holdings, searched, sorted and grouped on the device. */
export default function Holdings({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const elements = useAppSelector(portfolioFilteredHoldings);
  const { filterVal, sortBy } = useAppSelector(portfolioHoldingsFilter);
  const { page, complete } = useAppSelector(portfolioHoldingsPaging);
  const { load, refreshing, refresh, reload } = useScreenData({
    onFocus: () => dispatch.portfolio.fetchHoldings({ ifEmpty: true }),
    refetch: () => dispatch.portfolio.fetchHoldings(),
    load: portfolioHoldingsLoad,
  });

  const nextPage = useCallback(
    () => dispatch.portfolio.fetchHoldings({ usePagination: true }),
    [dispatch],
  );

  const open = useCallback(
    (holding: HoldingInfo) => {
      // A custom holding leaves before any navigation, so a tap on it opens nothing.
      if (holding.type === AssetTypes.Custom) return;
      if (holding.type === AssetTypes.Cash) {
        navigation.navigate(routes.modalNav, {
          screen: routes.cash,
          params: { cashData: holding },
        });
        // Without this return a cash holding would go on to open the asset screen as well.
        return;
      }
      navigation.navigate(routes.modalNav, {
        screen: routes.asset,
        params: { portfolioData: holding, data: holding },
      });
    },
    [navigation],
  );

  // PortfolioList rebuilds its memoised list whenever this function changes, so what it depends on
  // has to stay stable between renders. A new `sortBy` must change it, because the rows receive
  // it.
  const renderItem = useCallback(
    ({ item }: { item: HoldingsListElement }) =>
      typeof item === 'string' ? (
        <HoldingsSectionTitle text={item} />
      ) : (
        <HoldingRow data={item} sortBy={sortBy} onSelect={open} t={t} />
      ),
    [sortBy, open, t],
  );
  // One element for the life of the screen: a fresh one per render would make PortfolioList draw
  // its list again.
  const header = useMemo(() => <HoldingsHeader />, []);

  return (
    <PortfolioList
      data={elements}
      renderItem={renderItem}
      keyExtractor={keyOf}
      header={header}
      load={load}
      refreshing={refreshing}
      onRefresh={refresh}
      onReload={reload}
      onNextPage={nextPage}
      page={page}
      complete={complete}
      // The search runs on the device: it sees only the pages held, so a search loads the rest.
      everyPage={filterVal !== ''}
      testID="holdings"
    />
  );
}
