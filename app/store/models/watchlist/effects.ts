import i18next from 'i18next';

import api from '../../../api';
import type { Id } from '../../../api/endpoints/path';
import { PeriodValue } from '../../../constants/PeriodValue';
import { isAccepted } from '../../acceptedReply';
import { listOf } from '../../../utils/replySchema';
import { showRequestFailedAlert } from '../../../utils/requestFailedAlert';
import {
  createModelEffects,
  createTurns,
  currentStateEffect,
  fetchPair,
  guardedEffect,
  type Held,
} from '../../helpers';
import { loadFailureOf, type LoadFailure } from '../../loadState';
import { readReply } from '../../replies';
import type { ModelRootState } from '../../types';
import {
  WatchlistAssetSchema,
  WatchlistInfoSchema,
  type AddAssetRequest,
  type DeleteAssetRequest,
  type WatchlistAsset,
  type WatchlistAssetNoteFields,
  type WatchlistInfo,
} from './types';

const changeList = (
  items: WatchlistInfo[],
  id: Id,
  change: (list: WatchlistInfo) => WatchlistInfo,
): WatchlistInfo[] => items.map((list) => (list.id === id ? change(list) : list));

interface AssetsLoad {
  period: PeriodValue;
  watchlistId: Id;
}

const withoutAssets = (
  list: WatchlistInfo,
  isRemoved: (asset: WatchlistAsset) => boolean,
): WatchlistInfo => ({
  ...list,
  assets: list.assets && list.assets.filter((asset) => !isRemoved(asset)),
  assetsCount: Math.max(0, list.assetsCount - 1),
});

export const effects = createModelEffects()((dispatch) => {
  // Replies arrive after other changes of the lists; every update starts from the lists as they
  // are then, so that none of those changes is lost.
  const itemsNow = () => dispatch.watchlist.currentState().watchlist.items;
  // A load of the lists that answers after a list was created, renamed or deleted holds the lists
  // as they were before that change, and is dropped; a load asked for after it runs again.
  const listTurns = createTurns();
  let listChanges = 0;
  const changeLists = () => {
    listChanges += 1;
    listTurns.take();
  };
  // Assets the server took: a load of assets begun before an add cannot show it.
  let assetsAdded = 0;

  const createList = async (name: string, note?: string | null): Promise<WatchlistInfo | false> => {
    const reply = await api.createWatchList({ name, note });
    if (!isAccepted(reply)) return false;
    const list = readReply('createWatchList', reply, WatchlistInfoSchema);
    if (!list) {
      showRequestFailedAlert(reply, []);
      return false;
    }
    const created: WatchlistInfo = { ...list, assets: [] };
    dispatch.watchlist.setItems([...itemsNow(), created]);
    return created;
  };

  const loadAssets = guardedEffect(
    async ({ period, watchlistId }: AssetsLoad): Promise<boolean> => {
      const assets = readReply(
        'getWatchListAssets',
        await api.getWatchListAssets({ watchlistId, changePeriod: period }),
        listOf(WatchlistAssetSchema),
      );
      if (!assets) return false;
      dispatch.watchlist.setItems(
        changeList(itemsNow(), watchlistId, (list) => ({ ...list, assets, assetsPeriod: period })),
      );
      return true;
    },
    ({ period, watchlistId }) => ({ period, watchlistId: String(watchlistId), assetsAdded }),
  );

  return {
    currentState: currentStateEffect,

    ...fetchPair('fetchWatchLists', {
      model: 'watchlist',
      dispatch,
      fetch: async (_: void): Promise<LoadFailure | void> => {
        const isLatest = listTurns.take();
        const reply = await api.getWatchLists();
        const lists = readReply('getWatchLists', reply, listOf(WatchlistInfoSchema));
        if (!lists) return loadFailureOf(reply);
        if (!isLatest()) return;
        if (lists.length === 0) {
          // Not a change of the user's: this load goes on to store it.
          await createList(i18next.t('watchlist:WATCHLIST'), '');
        } else {
          const held = itemsNow();
          dispatch.watchlist.setItems(
            lists.map((list) => {
              const kept = held.find(({ id }) => id === list.id);
              return { ...list, assets: kept?.assets ?? null, assetsPeriod: kept?.assetsPeriod };
            }),
          );
        }
        dispatch.watchlist.updateTime();
      },
      held: ({ watchlist }): Held => [watchlist.items, watchlist.dataUpdated],
      window: 'watchlists',
      refetch: (): Promise<unknown> => dispatch.watchlist.fetchWatchLists(),
      // Screens call it on focus and go on drawing what is held.
      waits: false,
      askedFor: () => listChanges,
    }),

    /**
     * Loads the assets of a list for a period, stored at once as the period of the last load.
     * Answers whether they were stored.
     */
    fetchAssets(load: AssetsLoad, rootState: ModelRootState): Promise<boolean> {
      dispatch.watchlist.setPeriod(load.period);
      return loadAssets(load, rootState);
    },

    /** Answers the created list, which the caller selects. */
    async createWatchList({
      name,
      note,
    }: {
      name: string;
      note?: string | null;
    }): Promise<WatchlistInfo | false> {
      changeLists();
      return createList(name, note);
    },

    async updateWatchList(
      watchlist: Pick<WatchlistInfo, 'id' | 'name' | 'note'> & Partial<WatchlistInfo>,
    ): Promise<boolean> {
      changeLists();
      const reply = await api.editWatchList({ ...watchlist });
      if (!isAccepted(reply)) return false;
      const { id, name, note } = watchlist;
      dispatch.watchlist.setItems(changeList(itemsNow(), id, (list) => ({ ...list, name, note })));
      return true;
    },

    async deleteWatchList(id: Id): Promise<boolean> {
      changeLists();
      const reply = await api.deleteWatchList(id);
      if (!isAccepted(reply)) return false;
      dispatch.watchlist.setItems(itemsNow().filter((list) => list.id !== id));
      return true;
    },

    /**
     * Answers whether the server took the asset. The list counts it at once and is reloaded, with
     * the period last asked for, so that it shows the asset; a load of it already running began
     * before the add, so the reload runs after it. A reload that fails does not undo the add.
     */
    async addAssetToWatchList({
      ticker,
      currency,
      exchange,
      watchlistId,
      specialData,
    }: AddAssetRequest): Promise<boolean> {
      const reply = specialData
        ? await api.addAssetToWatchListWithNote(specialData)
        : await api.addAssetToWatchList({ ticker, exchange, currency, watchlistId });
      if (!isAccepted(reply)) return false;
      assetsAdded += 1;
      const listId = specialData ? specialData.watchlistId : watchlistId;
      dispatch.watchlist.setItems(
        changeList(itemsNow(), listId, (list) => ({ ...list, assetsCount: list.assetsCount + 1 })),
      );
      await dispatch.watchlist.fetchAssets({
        period: dispatch.watchlist.currentState().watchlist.lastPeriod || PeriodValue.YTD,
        watchlistId: listId,
      });
      return true;
    },

    async updateAsset(record: WatchlistAssetNoteFields & { id: Id }): Promise<boolean> {
      const reply = await api.editAssetInWatchList(record);
      if (!isAccepted(reply)) return false;
      const { id, note = null } = record;
      dispatch.watchlist.setItems(
        changeList(itemsNow(), record.watchlistId, (list) => ({
          ...list,
          assets:
            list.assets &&
            list.assets.map((asset) => (asset.id === id ? { ...asset, note } : asset)),
        })),
      );
      return true;
    },

    async deleteAsset(request: DeleteAssetRequest): Promise<boolean> {
      const { deleteData } = request;
      const reply = deleteData
        ? await api.deleteAssetFromWatchListByAssetInfoId(deleteData)
        : await api.deleteAssetFromWatchList(request.id);
      if (!isAccepted(reply)) return false;
      const items = itemsNow();
      if (deleteData) {
        const { watchlistId, assetInfoId } = deleteData;
        // Lists whose assets were never loaded are left as they are; their next load is right.
        const held = items.find(({ id }) => id === watchlistId);
        if (!held?.assets?.length) return true;
        dispatch.watchlist.setItems(
          changeList(items, watchlistId, (list) =>
            withoutAssets(list, (asset) => asset.assetInfoId === assetInfoId),
          ),
        );
      } else {
        dispatch.watchlist.setItems(
          changeList(items, request.watchlistId, (list) =>
            withoutAssets(list, (asset) => asset.id === request.id),
          ),
        );
      }
      return true;
    },
  };
});
