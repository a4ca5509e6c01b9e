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
  // as they were before that change, and is dropped.
  const listTurns = createTurns();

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
          await dispatch.watchlist.createWatchList({
            name: i18next.t('watchlist:WATCHLIST'),
            note: '',
          });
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
    }),

    fetchAssets: guardedEffect(
      'watchlist',
      'fetchAssets',
      async ({
        period,
        addCount = false,
        watchlistId,
      }: {
        period: PeriodValue;
        addCount?: boolean;
        watchlistId: Id;
      }): Promise<boolean> => {
        dispatch.watchlist.setPeriod(period);
        const assets = readReply(
          'getWatchListAssets',
          await api.getWatchListAssets({ watchlistId, changePeriod: period }),
          listOf(WatchlistAssetSchema),
        );
        if (!assets) return false;
        dispatch.watchlist.setItems(
          changeList(itemsNow(), watchlistId, (list) => ({
            ...list,
            assets,
            assetsPeriod: period,
            assetsCount: addCount ? list.assetsCount + 1 : list.assetsCount,
          })),
        );
        return true;
      },
      false,
    ),

    /** Answers the created list, which the caller selects. */
    async createWatchList({
      name,
      note,
    }: {
      name: string;
      note?: string | null;
    }): Promise<WatchlistInfo | false> {
      listTurns.take();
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
    },

    async updateWatchList(
      watchlist: Pick<WatchlistInfo, 'id' | 'name' | 'note'> & Partial<WatchlistInfo>,
    ): Promise<boolean> {
      listTurns.take();
      const reply = await api.editWatchList({ ...watchlist });
      if (!isAccepted(reply)) return false;
      const { id, name, note } = watchlist;
      dispatch.watchlist.setItems(changeList(itemsNow(), id, (list) => ({ ...list, name, note })));
      return true;
    },

    async deleteWatchList(id: Id): Promise<boolean> {
      listTurns.take();
      const reply = await api.deleteWatchList(id);
      if (!isAccepted(reply)) return false;
      dispatch.watchlist.setItems(itemsNow().filter((list) => list.id !== id));
      return true;
    },

    /**
     * Answers whether the server took the asset. The list is then reloaded so that it shows the
     * asset; a reload that fails or is dropped does not undo the add, the next one shows it.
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
      await dispatch.watchlist.fetchAssets({
        period: dispatch.watchlist.currentState().watchlist.lastPeriod || PeriodValue.YTD,
        addCount: true,
        watchlistId: specialData ? specialData.watchlistId : watchlistId,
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
