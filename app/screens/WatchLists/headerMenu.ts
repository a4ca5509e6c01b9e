import type { ContextMenuAction } from '../../components/ContextMenu/types';
import { menuImage } from '../../components/ContextMenu/menuImage';

export type WatchListsMenuId = 'addAsset' | 'addWatchList' | 'editWatchList' | 'deleteWatchList';

type Translate = (key: string) => string;

/**
 * The header menu's two groups: the active list's asset, then the lists themselves. While a
 * deletion is sent, deleting cannot be chosen again.
 */
export function watchListsMenu(
  t: Translate,
  { deleting }: { deleting: boolean },
): ContextMenuAction[][] {
  return [
    [{ id: 'addAsset', title: t('app:WATCHLIST.ADD.ASSET'), image: menuImage('plus') }],
    [
      { id: 'addWatchList', title: t('watchlist:WATCHLIST.ADD_NEW'), image: menuImage('plus') },
      { id: 'editWatchList', title: t('watchlist:WATCHLIST.EDIT'), image: menuImage('pencil') },
      {
        id: 'deleteWatchList',
        title: t('watchlist:WATCHLIST.DELETE.TITLE'),
        image: menuImage('trash'),
        attributes: { destructive: true, disabled: deleting },
      },
    ],
  ];
}
