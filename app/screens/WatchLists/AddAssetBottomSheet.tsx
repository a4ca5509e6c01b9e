import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import api from '../../api';
import type { AssetRef } from '../../api/endpoints/assets';
import { AssetRefSchema } from '../../api/schemas/assets';
import type { Id } from '../../api/endpoints/path';
import AssetSearchRow from '../../components/AssetSearchRow';
import BottomPanel, { type BottomPanelHandle } from '../../components/BottomPanel';
import SheetTextInput from '../../components/BottomPanel/SheetTextInput';
import Button from '../../components/Button';
import FlashingPreloader from '../../components/FlashingPreloader';
import Preloader from '../../components/Preloader';
import Separator from '../../components/Separator';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import { useScreenRequest } from '../../components/useScreenRequest';
import { useAppDispatch } from '../../store/hooks';
import { readReply } from '../../store/replies';
import useThemedStyles from '../../theme/useThemedStyles';
import { listOf } from '../../utils/replySchema';
import { rowLayoutOf } from '../../utils/rowLayoutOf';
import makeStyles, { ROW_STRIDE } from './styles';

// Typing waits this long after the last key before it searches.
export const SEARCH_DELAY_MS = 400;

const keyOf = (_: AssetRef, index: number) => String(index);
const getItemLayout = rowLayoutOf({ stride: ROW_STRIDE });

export type AddAssetBottomSheetProps = { watchlistId: Id; onClose: () => void };

/** Searches assets and adds the chosen one to the list. */
export default function AddAssetBottomSheet({ watchlistId, onClose }: AddAssetBottomSheetProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const panel = useRef<BottomPanelHandle>(null);
  const request = useScreenRequest();
  const [text, setText] = useState('');
  const [results, setResults] = useState<AssetRef[]>([]);
  const [searching, setSearching] = useState(false);
  const [answered, setAnswered] = useState(false);
  const [adding, setAdding] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Only the reply of the latest text is shown: an earlier, slower one would name other assets.
  const search = useCallback(
    (wanted: string) =>
      request(
        () => api.searchAssets(wanted),
        (reply) => {
          setResults(readReply('searchAssets', reply, listOf(AssetRefSchema)) ?? []);
          setAnswered(true);
          setSearching(false);
        },
      ),
    [request],
  );

  const change = (next: string) => {
    setResults([]);
    setSearching(true);
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => void search(next), SEARCH_DELAY_MS);
  };

  const add = useCallback(
    async (item: AssetRef) => {
      setAdding(true);
      const { ticker, currency, exchange } = item;
      const added = await dispatch.watchlist.addAssetToWatchList({
        ticker,
        currency,
        exchange,
        watchlistId,
      });
      setAdding(false);
      if (added) panel.current?.close();
    },
    [dispatch, watchlistId],
  );

  const renderItem = useCallback(
    ({ item }: { item: AssetRef }) => (
      <AssetSearchRow item={item} pressHandler={add} style={styles.row} />
    ),
    [add, styles.row],
  );

  const empty = (
    <View style={styles.searchEmpty} testID="asset-search-empty">
      {searching ? (
        <Preloader />
      ) : (
        <Text style={styles.emptyText}>{t('common:ASSET_SERACH.NOT_FOUND_YET')}</Text>
      )}
      {!searching && answered && !!text && (
        <Button text={t('app:WATCHLIST.CLEAR.SEARCH')} onPress={() => change('')} />
      )}
    </View>
  );

  return (
    <BottomPanel ref={panel} onClose={onClose}>
      <TextInput
        Component={SheetTextInput}
        autoFocus
        showClearButton
        value={text}
        onChangeText={change}
        onClearText={() => change('')}
        placeholder={t('layout:SEARCH_ASSET.PLACEHOLDER')}
        containerStyle={styles.searchField}
        testID="asset-search-field"
      />
      <BottomSheetFlatList
        data={results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
      />
      <FlashingPreloader show={adding} />
    </BottomPanel>
  );
}
