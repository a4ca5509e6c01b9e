/*
 * Shows the assets of one watchlist, narrowed by a search text held here, and opens a detail sheet
 * for the pressed one. `data` passes through `filterAssets` to become the rows, while the header
 * and the empty block share the same `search` state, so either can clear it. Loading, reloading
 * and the period belong to the parent and come in as props.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, View } from 'react-native';

import ListState from '../../components/ListState';
import { showModal } from '../../components/ModalHost';
import PeriodSelector from '../../components/PeriodSelector';
import Scrollable from '../../components/Scrollable';
import Separator from '../../components/Separator';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import type { Id } from '../../api/endpoints/path';
import { PeriodValue } from '../../constants/PeriodValue';
import type { WatchlistAsset } from '../../store/models/watchlist/types';
import useThemedStyles from '../../theme/useThemedStyles';
import { rowLayoutOf } from '../../utils/rowLayoutOf';
import AssetInfoBottomSheet from './AssetInfoBottomSheet';
import EmptyAssets from './EmptyAssets';
import { filterAssets } from './filterAssets';
import makeStyles, { ROW_STRIDE } from './styles';
import WatchListAssetRow from './WatchListAssetRow';

const DISABLED_PERIODS = [PeriodValue['5y'], PeriodValue.all] as const;

/**
 * Keys are positions, so two equal assets cannot clash; in return, a row's own state would stay
 * with its position when the filter moves the assets.
 */
const keyOf = (_: WatchlistAsset, index: number) => String(index);
/**
 * FlatList places rows from this instead of measuring them, so the real row height has to stay in
 * step with `ROW_STRIDE`.
 */
const getItemLayout = rowLayoutOf({ stride: ROW_STRIDE });

export type ListProps = {
  /** The list whose assets these are. */
  listId: Id;
  data: readonly WatchlistAsset[];
  note: string | null;
  period: PeriodValue;
  /** Changes when the period is set from outside the selector, which then shows it anew. */
  periodKey: number;
  setPeriod: (period: PeriodValue) => void;
  onRefresh: () => void;
  isRefresh: boolean;
  addAssetHandler: () => void;
  /** The latest load failed: said above the held rows, with Reload. */
  failed: boolean;
  onReload: () => void;
};

/** The assets of one list, with its note, a text filter and the period choice. */
export default function List({
  listId,
  data,
  note,
  period,
  periodKey,
  setPeriod,
  onRefresh,
  isRefresh,
  addAssetHandler,
  failed,
  onReload,
}: ListProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const [search, setSearch] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  // One detail sheet at a time: a second press while one is open is ignored.
  const sheetFree = useRef(true);
  const shown = useMemo(() => filterAssets(data, search), [data, search]);

  const openAsset = useCallback(
    (item: WatchlistAsset) => {
      // A ref, unlike state, changes at once, so a second press that comes before a redraw already
      // finds it taken.
      if (!sheetFree.current) return;
      sheetFree.current = false;
      Keyboard.dismiss();
      // The sheet gets the period in force when the row was pressed. An asset without a
      // `watchlistId` takes `listId`, so 41 in list 41. `onClose` has to free the ref, or no other
      // asset could be opened afterwards.
      showModal((close) => (
        <AssetInfoBottomSheet
          data={{ ...item, watchlistId: item.watchlistId ?? listId }}
          period={period}
          onClose={() => {
            sheetFree.current = true;
            close();
          }}
        />
      ));
    },
    [listId, period],
  );

  const renderItem = useCallback(
    ({ item }: { item: WatchlistAsset }) => (
      <WatchListAssetRow item={item} pressHandler={openAsset} />
    ),
    [openAsset],
  );

  // An element, not an inline component, which would be remounted on each render and take the
  // focus from the field. The field depends on `data`, not on `shown`: with 3 assets and no match
  // it stays, so the text can still be corrected.
  const header = (
    <View style={styles.listHeader}>
      {!!note && <Text style={styles.note}>{note}</Text>}
      {failed && <ListState rows={data.length} loading={false} failed onReload={onReload} />}
      {data.length > 0 && (
        <>
          <TextInput
            showClearButton
            value={search}
            onChangeText={setSearch}
            onClearText={() => setSearch('')}
            placeholder={t('common:SEARCH_PLACEHOLDER')}
            onFocus={() => setSearchFocused(true)}
            onBlur={() => setSearchFocused(false)}
            testID="watchlist-search"
          />
          <PeriodSelector
            key={periodKey}
            period={period}
            onChange={setPeriod}
            disabledPeriods={DISABLED_PERIODS}
          />
        </>
      )}
    </View>
  );

  const empty = (
    <EmptyAssets
      search={search}
      searchFocused={searchFocused}
      onClearSearch={() => setSearch('')}
      onAdd={addAssetHandler}
    />
  );

  // `handled` lets a press on a row or button count while the keyboard is up, instead of only
  // closing the keyboard.
  return (
    <Scrollable
      ScrollComponent={FlatList<WatchlistAsset>}
      testID="watchlist-list"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showButton
      onRefresh={onRefresh}
      refreshing={isRefresh}
    />
  );
}
