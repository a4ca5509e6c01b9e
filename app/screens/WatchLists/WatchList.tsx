import { useCallback } from 'react';
import { View } from 'react-native';

import FlashingPreloader from '../../components/FlashingPreloader';
import ListState from '../../components/ListState';
import { showModal } from '../../components/ModalHost';
import type { Id } from '../../api/endpoints/path';
import { useAppSelector } from '../../store/hooks';
import useThemedStyles from '../../theme/useThemedStyles';
import AddAssetBottomSheet from './AddAssetBottomSheet';
import List from './List';
import { watchlistActiveItem } from './selectors';
import makeStyles from './styles';
import { useAssetsLoad } from './useAssetsLoad';

/** The assets of list `id`; it stays mounted from tab to tab, so the period chosen stays. */
export default function WatchList({ id }: { id: Id }) {
  const styles = useThemedStyles(makeStyles);
  const list = useAppSelector((state) => watchlistActiveItem(state, id));
  const { period, setPeriod, periodKey, rowsOfChoice, failed, refreshing, refresh, reload } =
    useAssetsLoad(id);

  const addAsset = useCallback(
    () => showModal((close) => <AddAssetBottomSheet watchlistId={id} onClose={close} />),
    [id],
  );

  // Rows of another period are not drawn under this one's failure: it stands in their place.
  if (!list?.assets || (failed && !rowsOfChoice)) {
    return <ListState rows={0} loading={!failed} failed={failed} onReload={reload} />;
  }
  return (
    <View style={styles.list}>
      <List
        listId={id}
        data={list.assets}
        note={list.note}
        period={period}
        periodKey={periodKey}
        setPeriod={setPeriod}
        onRefresh={refresh}
        isRefresh={refreshing}
        addAssetHandler={addAsset}
        failed={failed}
        onReload={reload}
      />
      {/* Rows of another period wait under the veil for the figures of the chosen one. */}
      <FlashingPreloader show={!rowsOfChoice} />
    </View>
  );
}
