/*
 * Loads the ranks of the chosen asset type and lists them in the chosen order. A tab change or a
 * reload first resets the load flags, then changes a value the effect depends on, and the effect
 * sends the request. A good reply fills that tab's entry in ranksByTab, and the rows are worked
 * out from the entry and the order, so a new order sends no request.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import api from '../../api';
import FlashingPreloader from '../../components/FlashingPreloader';
import ListState from '../../components/ListState';
import Scrollable from '../../components/Scrollable';
import Separator from '../../components/Separator';
import { useScreenRequest } from '../../components/useScreenRequest';
import type { ModalScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { readReply } from '../../store/replies';
import useThemedStyles from '../../theme/useThemedStyles';
import { listOf } from '../../utils/replySchema';
import { rowLayoutOf } from '../../utils/rowLayoutOf';
import PopularAssetsHeader, { AVAILABLE_ASSETS } from './Header';
import PopularAssetRow from './PopularAssetRow';
import { SortId, sortRanks } from './sortRanks';
import makeStyles, { ROW_STRIDE } from './styles';
import { AssetRankSchema, type AssetRank } from '../../api/schemas/assets';

const keyOf = (item: AssetRank) => String(item.assetInfoId);
/**
 * FlatList takes row positions from this instead of measuring them, so a row of another height
 * would throw off scrolling.
 */
const getItemLayout = rowLayoutOf({ stride: ROW_STRIDE });

/** The assets of one type most widely held by the service's users. */
export default function PopularAssets({ navigation }: ModalScreenProps<'popularAssets'>) {
  const styles = useThemedStyles(makeStyles);
  const { bottom } = useSafeAreaInsets();
  const request = useScreenRequest();
  // The rows of each tab, as its latest reply gave them: a tab shows its own rows or none.
  const [ranksByTab, setRanksByTab] = useState<Partial<Record<number, AssetRank[]>>>({});
  const [activeTab, setActiveTab] = useState(0);
  const [sort, setSort] = useState<SortId>(SortId.ownership);
  // Of the latest load, which is always of the active tab.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The number itself is not used: it is a dependency of the effect, so raising it loads the same
  // tab again.
  const [reloads, setReloads] = useState(0);

  // Only the latest load's reply is used, so that the load state is always the active tab's.
  useEffect(() => {
    void request(
      () => api.getPolularAssets(AVAILABLE_ASSETS[activeTab]),
      (reply) => {
        const read = readReply('getPolularAssets', reply, listOf(AssetRankSchema));
        // An empty list is truthy and is stored like any other. A reply that can't be read leaves
        // the entry alone, so the tab keeps its earlier rows under the failure notice.
        if (read) setRanksByTab((held) => ({ ...held, [activeTab]: read }));
        setFailed(!read);
        setLoading(false);
      },
    );
  }, [activeTab, request, reloads]);

  // null means that this tab has had no good reply yet, [] that it was answered with no assets.
  const ranks = ranksByTab[activeTab] ?? null;
  const shown = useMemo(() => (ranks ? sortRanks(ranks, sort) : []), [ranks, sort]);

  const open = useCallback(
    (item: AssetRank) => navigation.navigate(routes.asset, { data: item, isIncompleteData: true }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: AssetRank }) => <PopularAssetRow item={item} onPress={open} />,
    [open],
  );
  // A new load starts clear of the failure of the one before.
  const startLoad = useCallback(() => {
    setLoading(true);
    setFailed(false);
  }, []);
  const reload = useCallback(() => {
    startLoad();
    setReloads((count) => count + 1);
  }, [startLoad]);
  const changeTab = useCallback(
    (index: number) => {
      // Without this return, choosing the active tab again would set loading to true, while the
      // unchanged index would not run the effect, so no reply would come to end it.
      if (index === activeTab) return;
      startLoad();
      setActiveTab(index);
    },
    [activeTab, startLoad],
  );

  // The loading state here is for a tab with nothing to show; a tab with held rows gets the veil
  // instead. Back on Stocks with KO held, ranks is not null, so this loading is false and the
  // preloader's show is true until the reply.
  const header = (
    <>
      <PopularAssetsHeader
        activeTab={activeTab}
        onChangeTab={changeTab}
        activeSort={sort}
        onChangeSort={setSort}
      />
      <ListState
        rows={shown.length}
        loading={loading && ranks === null}
        failed={failed}
        onReload={reload}
        testID="popular-state"
      />
    </>
  );

  return (
    <View style={styles.screen} testID="popular-assets">
      <Scrollable
        ScrollComponent={FlatList<AssetRank>}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingBottom: bottom }}
        showButton
      />
      <FlashingPreloader show={loading && ranks !== null} />
    </View>
  );
}
