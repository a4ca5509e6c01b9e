import { useCallback, useEffect, useState } from 'react';

import api from '../../../api';
import type { Id } from '../../../api/endpoints/path';
import type { ScreenLoads } from '../../../components/useScreenLoads';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { LoadState } from '../../../store/loadState';
import {
  WatchlistMembershipSchema,
  type WatchlistInfo,
  type WatchlistMembership,
} from '../../../store/models/watchlist/types';
import { readReply } from '../../../store/replies';
import { watchlistListsLoad } from '../../../store/selectors/loads';
import type { RootState } from '../../../store/types';
import { listOf } from '../../../utils/replySchema';

const MembershipsSchema = listOf(WatchlistMembershipSchema);

const watchlistLists = (state: RootState): WatchlistInfo[] => state.watchlist.items;

/** What the server last said of the asset's lists. */
export type MembershipCheck =
  | { kind: 'lists'; memberships: WatchlistMembership[] }
  /** The user had no list at `at`: the lists loaded after it are the first ones made. */
  | { kind: 'noList'; at: number };

/** A list made since the check found none cannot hold the asset yet. */
const membershipOfNewList = ({ id, name }: WatchlistInfo): WatchlistMembership => ({
  id,
  name,
  isAssetAdded: false,
  assetId: null,
  assetNote: null,
});

/**
 * The user's lists as seen from the asset, or null while they are not known. After a check that
 * found no list, they are the store's lists once a load of them ended after that check: the lists
 * held before it may be ones the server no longer has.
 */
export function membershipsOf(
  check: MembershipCheck | null,
  lists: readonly WatchlistInfo[],
  listsLoad: LoadState,
): WatchlistMembership[] | null {
  if (!check) return null;
  if (check.kind === 'lists') return check.memberships;
  const loadedSince = listsLoad.fetchedAt !== null && listsLoad.fetchedAt >= check.at;
  return loadedSince && lists.length > 0 ? lists.map(membershipOfNewList) : null;
}

/** Runs a change of the asset's lists and answers whether the server took it. */
export type FollowChange = (change: () => Promise<boolean>) => Promise<boolean>;

/**
 * The asset's memberships, asked once for the asset, and `follow`, through which every change of
 * them runs: `changing` while one runs, and the server asked again once it is done, whatever became
 * of the panel that sent it. A user without a list gets the first one made by the store's load of
 * the lists (its own, or one running already) rather than by a second question to the server.
 */
export function useMemberships(
  assetInfoId: Id | null | undefined,
  request: ScreenLoads['request'],
) {
  const dispatch = useAppDispatch();
  const lists = useAppSelector(watchlistLists);
  const listsLoad = useAppSelector(watchlistListsLoad);
  const [check, setCheck] = useState<MembershipCheck | null>(null);
  const [changes, setChanges] = useState(0);
  // A link gives the id as text, and the overview the same id as a number: one asset, one check.
  const asset = assetInfoId == null ? null : String(assetInfoId);

  const ask = useCallback(async () => {
    if (asset === null) return;
    await request(
      'memberships',
      () => api.checkAssetInWatchList(asset),
      (reply) => {
        const found = readReply('checkAssetInWatchList', reply, MembershipsSchema);
        // A failed check changes nothing: the star stays as it was, or disabled, until Reload.
        if (!found) return false;
        if (found.length > 0) {
          setCheck({ kind: 'lists', memberships: found });
          return true;
        }
        setCheck({ kind: 'noList', at: Date.now() });
        void dispatch.watchlist.fetchWatchLists();
        return true;
      },
    );
  }, [asset, request, dispatch]);

  useEffect(() => {
    void ask();
  }, [ask]);

  const follow = useCallback<FollowChange>(
    async (change) => {
      setChanges((count) => count + 1);
      try {
        const done = await change();
        if (done) await ask();
        return done;
      } finally {
        setChanges((count) => count - 1);
      }
    },
    [ask],
  );

  return {
    memberships: membershipsOf(check, lists, listsLoad),
    /** A change is under way: the memberships held are about to be replaced. */
    changing: changes > 0,
    follow,
  };
}
