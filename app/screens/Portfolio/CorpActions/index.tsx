/*
 * Connects the corporate actions in the store to the list shared by the portfolio's tabs. The
 * rows, the search text and the paging state are all read through selectors, and none of them is
 * kept here. Focus, refetching, searching and paging dispatch the same fetch with different
 * options, and what it changes in the store comes back through those selectors.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useScreenData } from '../../../components/useScreenData';
import type { TabScreenProps } from '../../../navigation/params';
import routes from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CorpActionInfo } from '../../../store/models/portfolio/types';
import { portfolioCorpActionsLoad } from '../../../store/selectors/loads';
import { userActivePortfolio } from '../../../store/selectors/user';
import useThemedStyles from '../../../theme/useThemedStyles';
import PortfolioList from '../PortfolioList';
import SearchField from '../SearchField';
import {
  portfolioCorpActions,
  portfolioCorpActionsFilter,
  portfolioCorpActionsPaging,
} from '../selectors';
import makeStyles from '../styles';
import CorpActionListItem from './CorpActionListItem';

type Navigation = TabScreenProps<'portfolio'>['navigation'];

const keyOf = (corpAction: CorpActionInfo) => String(corpAction.id);

/** The active portfolio's splits, spin-offs and mergers, newest first, paged and searched. */
export default function CorpActions({ navigation }: { navigation: Navigation }) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const portfolio = useAppSelector(userActivePortfolio);
  const corpActions = useAppSelector(portfolioCorpActions);
  const { filterVal } = useAppSelector(portfolioCorpActionsFilter);
  const { page, complete } = useAppSelector(portfolioCorpActionsPaging);
  // Focus uses the ifEmpty form of the fetch, while a refetch passes no options at all.
  const { load, refreshing, refresh, reload } = useScreenData({
    onFocus: () => dispatch.portfolio.fetchCorpActions({ ifEmpty: true }),
    refetch: () => dispatch.portfolio.fetchCorpActions(),
    load: portfolioCorpActionsLoad,
  });

  const nextPage = useCallback(
    () => dispatch.portfolio.fetchCorpActions({ usePagination: true }),
    [dispatch],
  );
  const search = useCallback(
    (text: string) => {
      // The fetch is given no search text, so the filter has to be in the store before it starts;
      // the other way round it could run with the text before.
      dispatch.portfolio.setCorpActionsFilter({ filterVal: text });
      void dispatch.portfolio.fetchCorpActions();
    },
    [dispatch],
  );

  const open = useCallback(
    (item: CorpActionInfo) => {
      // The corporate action's screen is passed the portfolio along with the item, so a tap does
      // nothing while none is active.
      if (!portfolio) return;
      navigation.navigate(routes.modalNav, {
        screen: routes.corpAction,
        params: { item, portfolio },
      });
    },
    [navigation, portfolio],
  );
  // A change of portfolio gives a new open and so a new renderItem; without that dependency the
  // rows would go on passing the portfolio before.
  const renderItem = useCallback(
    ({ item }: { item: CorpActionInfo }) => <CorpActionListItem data={item} onSelect={open} />,
    [open],
  );

  // The element is kept while the text and styles stay the same, so new rows or a new page don't
  // rebuild the search field. The field is wired through onSearch, and each search starts a fetch,
  // unlike the holdings' search.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <SearchField text={filterVal} onSearch={search} testID="corp-actions-search" />
      </View>
    ),
    [styles, filterVal, search],
  );

  return (
    <PortfolioList
      data={corpActions}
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
      testID="corp-actions"
    />
  );
}
