/*
 * Connects the transactions list to the store. A submitted search or a chosen type is written to
 * the store's filter and page 1 is asked again; the reply reaches PortfolioList through the
 * selectors. Scrolling on asks for further pages under the same filter. A tap opens the
 * transaction's modal together with the active portfolio.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useScreenData } from '../../../components/useScreenData';
import type { TabScreenProps } from '../../../navigation/params';
import routes from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { TransactionInfo, TransactionsFilter } from '../../../store/models/portfolio/types';
import { portfolioTransactionsLoad } from '../../../store/selectors/loads';
import { userActivePortfolio } from '../../../store/selectors/user';
import useThemedStyles from '../../../theme/useThemedStyles';
import PortfolioList from '../PortfolioList';
import SearchField from '../SearchField';
import {
  portfolioTransactions,
  portfolioTransactionsFilter,
  portfolioTransactionsPaging,
} from '../selectors';
import makeStyles from '../styles';
import TransactionRow from './TransactionRow';
import TransactionTypeMenu from './TransactionTypeMenu';

type Navigation = TabScreenProps<'portfolio'>['navigation'];

const keyOf = (transaction: TransactionInfo) => String(transaction.id);

/** The active portfolio's transactions, newest first, paged, searched and typed on the server. */
export default function Transactions({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const portfolio = useAppSelector(userActivePortfolio);
  const transactions = useAppSelector(portfolioTransactions);
  const filter = useAppSelector(portfolioTransactionsFilter);
  const { page, complete } = useAppSelector(portfolioTransactionsPaging);
  const { load, refreshing, refresh, reload } = useScreenData({
    onFocus: () => dispatch.portfolio.fetchTransactions({ ifEmpty: true }),
    refetch: () => dispatch.portfolio.fetchTransactions(),
    load: portfolioTransactionsLoad,
  });

  // Stable, and gives back what the dispatch returns, since PortfolioList types `onNextPage` as
  // returning a promise.
  const nextPage = useCallback(
    () => dispatch.portfolio.fetchTransactions({ usePagination: true }),
    [dispatch],
  );
  const search = useCallback(
    (filterVal: string) => {
      // The filter goes in first because the fetch is given no text of its own: submitting `tax`
      // stores it, and the request that follows carries the filter `tax`. In the other order the
      // old text would be sent.
      dispatch.portfolio.setTransactionsFilter({ filterVal });
      void dispatch.portfolio.fetchTransactions();
    },
    [dispatch],
  );
  const type = useCallback(
    (chosen: TransactionsFilter['type']) => {
      // Same order as in the search. Only `type` is passed, with no mention of the search text.
      dispatch.portfolio.setTransactionsFilter({ type: chosen });
      void dispatch.portfolio.fetchTransactions();
    },
    [dispatch],
  );

  const open = useCallback(
    (item: TransactionInfo) => {
      // The modal needs the portfolio as well as the transaction, so without one a tap does
      // nothing.
      if (!portfolio) return;
      navigation.navigate(routes.modalNav, {
        screen: routes.transaction,
        params: { item, portfolio },
      });
    },
    [navigation, portfolio],
  );
  // Changes with `open`, and so with the active portfolio; the drawn rows then receive the new
  // handler and never open a transaction with the portfolio held before.
  const renderItem = useCallback(
    ({ item }: { item: TransactionInfo }) => <TransactionRow data={item} onSelect={open} t={t} />,
    [open, t],
  );

  // Made again only when something it shows or calls changes. Text being typed stays inside
  // SearchField until it is submitted or cleared, so typing alone does not rebuild the header or
  // the list under it.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <SearchField text={filter.filterVal} onSearch={search} testID="transactions-search" />
        <TransactionTypeMenu
          type={filter.type}
          trackCashType={portfolio?.trackCashType}
          onChoose={type}
        />
      </View>
    ),
    [styles, filter.filterVal, filter.type, portfolio?.trackCashType, search, type],
  );

  return (
    <PortfolioList
      data={transactions}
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
      testID="transactions"
    />
  );
}
