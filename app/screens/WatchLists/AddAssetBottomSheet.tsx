import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { AssetRef } from '../../api/endpoints/assets';
import type { Id } from '../../api/endpoints/path';
import AssetSearchSheet from '../../components/AssetSearchSheet';
import type { BottomPanelHandle } from '../../components/BottomPanel';
import Button from '../../components/Button';
import FlashingPreloader from '../../components/FlashingPreloader';
import Preloader from '../../components/Preloader';
import Text from '../../components/Text';
import { useAction } from '../../components/useAction';
import { useAssetSearch } from '../../components/useAssetSearch';
import { useAppDispatch } from '../../store/hooks';
import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles, { ROW_STRIDE } from './styles';

// Typing waits this long after the last key before it searches.
export const SEARCH_DELAY_MS = 400;

export type AddAssetBottomSheetProps = { watchlistId: Id; onClose: () => void };

/** Searches assets and adds the chosen one to the list. */
export default function AddAssetBottomSheet({ watchlistId, onClose }: AddAssetBottomSheetProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const panel = useRef<BottomPanelHandle>(null);
  const { text, results, searching, answered, change } = useAssetSearch({
    delayMs: SEARCH_DELAY_MS,
  });
  // One add at a time: a row tapped while one is sent adds nothing.
  const { run, busy: adding } = useAction();

  const add = useCallback(
    ({ ticker, currency, exchange }: AssetRef) =>
      void run(
        () => dispatch.watchlist.addAssetToWatchList({ ticker, currency, exchange, watchlistId }),
        (added) => {
          if (added) panel.current?.close();
        },
      ),
    [dispatch, run, watchlistId],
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
    <AssetSearchSheet
      ref={panel}
      onClose={onClose}
      text={text}
      onChangeText={change}
      // The rows of the text before go as soon as it changes; the spinner stands in for them.
      results={searching ? [] : results}
      onPick={add}
      busy={adding}
      empty={empty}
      fieldTestID="asset-search-field"
      rowStyle={styles.row}
      rowStride={ROW_STRIDE}
    >
      <FlashingPreloader show={adding} />
    </AssetSearchSheet>
  );
}
