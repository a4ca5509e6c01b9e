import i18next from 'i18next';

import api from '../../../api';
import type { Id } from '../../../api/endpoints/path';
import { PeriodValue } from '../../../constants/PeriodValue';
import type { ApiResponse } from '../../../api/http';
import { isAccepted, wasTaken } from '../../acceptedReply';
import { changesOf, createChanges } from '../../changes';
import { listOf } from '../../../utils/replySchema';
import { showRequestFailedAlert } from '../../../utils/requestFailedAlert';
import {
  createModelEffects,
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
  // What the user changes: the lists (made, renamed, deleted, their counts of assets) and the
  // assets in them (added, removed, their notes). No load begun before a change is stored over it.
  const lists = createChanges();
  const assets = createChanges();
  const listsAndAssets = changesOf(lists, assets);

  const storeCreated = (reply: ApiResponse): WatchlistInfo | false => {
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
      const loaded = readReply(
        'getWatchListAssets',
        await assets.load(() => api.getWatchListAssets({ watchlistId, changePeriod: period })),
        listOf(WatchlistAssetSchema),
      );
      if (!loaded) return false;
      dispatch.watchlist.setItems(
        changeList(itemsNow(), watchlistId, (list) => ({
          ...list,
          assets: loaded,
          assetsPeriod: period,
        })),
      );
      return true;
    },
    ({ period, watchlistId }) => ({ period, watchlistId: String(watchlistId) }),
  );

  return {
    currentState: currentStateEffect,

    ...fetchPair('fetchWatchLists', {
      model: 'watchlist',
      dispatch,
      fetch: async (_: void): Promise<LoadFailure | void> => {
        const reply = await lists.load(() => api.getWatchLists());
        const loaded = readReply('getWatchLists', reply, listOf(WatchlistInfoSchema));
        if (!loaded) return loadFailureOf(reply);
        if (loaded.length === 0) {
          // Not a change of the user's: this load goes on to store it.
          storeCreated(
            await api.createWatchList({ name: i18next.t('watchlist:WATCHLIST'), note: '' }),
          );
        } else {
          const held = itemsNow();
          dispatch.watchlist.setItems(
            loaded.map((list) => {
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
      return storeCreated(await lists.send(() => api.createWatchList({ name, note }), wasTaken));
    },

    async updateWatchList(
      watchlist: Pick<WatchlistInfo, 'id' | 'name' | 'note'> & Partial<WatchlistInfo>,
    ): Promise<boolean> {
      const reply = await lists.send(() => api.editWatchList({ ...watchlist }), wasTaken);
      if (!isAccepted(reply)) return false;
      const { id, name, note } = watchlist;
      dispatch.watchlist.setItems(changeList(itemsNow(), id, (list) => ({ ...list, name, note })));
      return true;
    },

    async deleteWatchList(id: Id): Promise<boolean> {
      const reply = await lists.send(() => api.deleteWatchList(id), wasTaken);
      if (!isAccepted(reply)) return false;
      dispatch.watchlist.setItems(itemsNow().filter((list) => list.id !== id));
      return true;
    },

    /**
     * Answers whether the server took the asset. The list counts it at once and is reloaded, with
     * the period last asked for, so that it shows the asset; a load of it already running began
     * before the add and is sent again. A reload that fails does not undo the add.
     */
    async addAssetToWatchList({
      ticker,
      currency,
      exchange,
      watchlistId,
      specialData,
    }: AddAssetRequest): Promise<boolean> {
      const reply = await listsAndAssets.send(
        () =>
          specialData
            ? api.addAssetToWatchListWithNote(specialData)
            : api.addAssetToWatchList({ ticker, exchange, currency, watchlistId }),
        wasTaken,
      );
      if (!isAccepted(reply)) return false;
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
      const reply = await assets.send(() => api.editAssetInWatchList(record), wasTaken);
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
      const reply = await listsAndAssets.send(
        () =>
          deleteData
            ? api.deleteAssetFromWatchListByAssetInfoId(deleteData)
            : api.deleteAssetFromWatchList(request.id),
        wasTaken,
      );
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
