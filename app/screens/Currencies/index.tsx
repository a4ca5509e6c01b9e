/*
 * Lists the currencies from the store and returns the chosen one through the onSelect callback in
 * the route params. Gaining focus loads them if needed, and the reload button always fetches. Rows
 * have a fixed height, so the list can work out positions without measuring, and the loading or
 * failure state is kept out of their way.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ListState from '../../components/ListState';
import Separator, { SEPARATOR_HEIGHT } from '../../components/Separator';
import { useScreenData } from '../../components/useScreenData';
import type { MainScreenProps } from '../../navigation/params';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Currency } from '../../store/models/user/types';
import { userCurrenciesLoad } from '../../store/selectors/loads';
import { userCurrencies } from '../../store/selectors/user';
import useThemedStyles from '../../theme/useThemedStyles';
import { rowLayoutOf } from '../../utils/rowLayoutOf';
import CurrencyRow from './CurrencyRow';
import makeStyles, { ROW_HEIGHT } from './styles';

const keyOf = (currency: Currency) => currency.name;
/**
 * The stride is a row plus the separator after it, the length the row alone. Separators lie
 * between rows, so the tenth row starts nine strides down; a change to either height has to reach
 * this line.
 */
const layoutOf = rowLayoutOf({ stride: ROW_HEIGHT + SEPARATOR_HEIGHT, length: ROW_HEIGHT });

/** The server's currencies; a tap hands the currency to the opener and closes the picker. */
export default function Currencies({ navigation, route }: MainScreenProps<'currencies'>) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const currencies = useAppSelector(userCurrencies);
  const insets = useSafeAreaInsets();
  const { onSelect, currency: chosen } = route.params;
  const { load, reload } = useScreenData({
    onFocus: () => dispatch.user.fetchCurrenciesIfNeeded(),
    refetch: () => dispatch.user.fetchCurrencies(),
    load: userCurrenciesLoad,
  });

  // Kept stable between renders so that the memoised rows are not all redrawn when only the load
  // state changes.
  const pick = useCallback(
    (currency: Currency) => {
      onSelect(currency);
      navigation.goBack();
    },
    [onSelect, navigation],
  );

  // One builder serves both the footer and the empty list. FlatList draws its footer even without
  // rows, so the footer is null then; otherwise the state would appear twice.
  const state = (rows: number) => (
    <ListState
      rows={rows}
      loading={load.loading}
      failed={load.failure !== null}
      onReload={reload}
      style={rows === 0 ? styles.empty : undefined}
      testID="currencies"
    />
  );

  return (
    <FlatList
      data={currencies}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      initialNumToRender={15}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      renderItem={({ item }) => (
        <CurrencyRow currency={item} marked={item.name === chosen?.name} onPress={pick} />
      )}
      // Below the rows, so that a notice never moves them from their declared places.
      ListFooterComponent={currencies.length > 0 ? state(currencies.length) : null}
      ListEmptyComponent={state(0)}
    />
  );
}
