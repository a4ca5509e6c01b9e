/*
 * Shows the watchlists as a strip of tabs above the assets of the active list, and puts a menu of
 * list actions in the header. The lists live in the store; the screen keeps just an index, from
 * which the active list is derived on each render. Tabs, menu and create panel move that index,
 * and the derived id goes down to WatchList. The index counts lists, while tab positions are one
 * higher because the add button comes first.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import ContextMenu from '../../components/ContextMenu';
import ListState from '../../components/ListState';
import { showModal } from '../../components/ModalHost';
import ScrollTabs, { type ScrollTabsItem } from '../../components/ScrollTabs';
import { useAction } from '../../components/useAction';
import { useScreenData } from '../../components/useScreenData';
import WatchListActionPanel from '../../components/WatchListActionPanel';
import resources from '../../locales';
import type { ModalScreenProps } from '../../navigation/params';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { WatchlistInfo } from '../../store/models/watchlist/types';
import { watchlistListsLoad } from '../../store/selectors/loads';
import usePalette from '../../theme/usePalette';
import useThemedStyles from '../../theme/useThemedStyles';
import { confirmDestructive } from '../../utils/systemAlert';
import { iconProps } from '../../utils/svgImage';
import AddAssetBottomSheet from './AddAssetBottomSheet';
import EmptyWatchList from './EmptyWatchList';
import { watchListsMenu, type WatchListsMenuId } from './headerMenu';
import { watchlistItems } from './selectors';
import makeStyles from './styles';
import WatchList from './WatchList';

const DotsIcon = resources.images.dots;
const ADD_TAB: ScrollTabsItem = { image: resources.images.add };

/** The user's watchlists, one tab each, with the assets of the chosen one. */
export default function WatchLists({ navigation }: ModalScreenProps<'watchLists'>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const lists = useAppSelector(watchlistItems);
  const [activeIndex, setActiveIndex] = useState(0);
  // After a deletion elsewhere the index may point past the end: the first list is then active.
  const active: WatchlistInfo | undefined = lists[activeIndex] ?? lists[0];
  // One create panel at a time: a second press while one is open is ignored.
  const panelFree = useRef(true);
  // The count the create panel's answer is placed after: the model appends the new list.
  const listCount = useRef(lists.length);
  // Kept in a ref so that `create` can read the current count without depending on it, and so
  // stays the same function as lists come and go.
  useEffect(() => {
    listCount.current = lists.length;
  }, [lists.length]);

  // `deleting` covers the confirmation as well as the request, since both are awaited inside the
  // one `run`.
  const { run, busy: deleting } = useAction();

  const { load, reload } = useScreenData({
    onFocus: () => dispatch.watchlist.fetchWatchListsIfNeeded(),
    load: watchlistListsLoad,
  });

  const create = useCallback(() => {
    if (!panelFree.current) return;
    panelFree.current = false;
    // Read before the new list is appended: with two lists this is 2, the index the third will
    // have.
    const before = listCount.current;
    showModal((close) => (
      <WatchListActionPanel
        onSuccess={() => setActiveIndex(before)}
        onClose={() => {
          // Without this release, later presses on the add tab would be ignored for as long as the
          // screen is mounted.
          panelFree.current = true;
          close();
        }}
      />
    ));
  }, []);

  const onAction = useCallback(
    (id: string) => {
      if (!active) return;
      switch (id as WatchListsMenuId) {
        case 'addAsset':
          showModal((close) => <AddAssetBottomSheet watchlistId={active.id} onClose={close} />);
          break;
        case 'addWatchList':
          create();
          break;
        case 'editWatchList':
          showModal((close) => <WatchListActionPanel data={active} onClose={close} />);
          break;
        case 'deleteWatchList':
          // A declined confirmation ends the `&&` with false, so nothing is dispatched and the
          // chosen tab stays.
          void run(
            async () =>
              (await confirmDestructive(
                t('watchlist:WATCHLIST.DELETE.TITLE'),
                t('watchlist:WATCHLIST.DELETE.MESSAGE', { name: active.name }),
                { cancel: t('common:BUTTON.DISCARD'), confirm: t('common:BUTTON.DELETE_CONFIRM') },
              )) && dispatch.watchlist.deleteWatchList(active.id),
            (deleted) => {
              if (deleted) setActiveIndex(0);
            },
          );
          break;
      }
    },
    [active, create, dispatch, run, t],
  );

  const menu = useMemo(() => watchListsMenu(t, { deleting }), [t, deleting]);

  useLayoutEffect(() => {
    // `onAction` closes over the active list, so the header is set again whenever that changes; an
    // older one would edit or delete the list chosen before.
    navigation.setOptions({
      headerRight: active
        ? () => (
            <ContextMenu actionGroups={menu} onAction={onAction} style={styles.menuButton}>
              <DotsIcon testID="watchlists-menu" {...iconProps(styles.menuIcon, palette.icon)} />
            </ContextMenu>
          )
        : undefined,
    });
  }, [navigation, active, menu, onAction, styles, palette, t]);

  const tabs = useMemo(() => [ADD_TAB, ...lists.map((list) => list.name)], [lists]);
  // Tab 0 opens the create panel and leaves the active index alone; tab 3 selects list index 2.
  const selectTab = useCallback(
    (index: number) => (index === 0 ? create() : setActiveIndex(index - 1)),
    [create],
  );

  // Loading and failure of the lists are shown only while none are held. Lists already in the
  // store stay on screen during a new fetch or after a failed one.
  if (lists.length === 0) {
    if (load.loading || load.failure) {
      return (
        <View style={styles.screen}>
          <ListState rows={0} loading={load.loading} failed={!!load.failure} onReload={reload} />
        </View>
      );
    }
    return (
      <View style={styles.screen}>
        <EmptyWatchList onAdd={create} />
      </View>
    );
  }

  // The tab is found from `active`, not from `activeIndex`: with index 5 and two lists, the first
  // list is active and tab 1 is marked. WatchList gets no `key`, so changing tabs keeps its
  // instance.
  return (
    <View style={styles.screen} testID="watchlists">
      <ScrollTabs
        activeIndex={(active ? lists.indexOf(active) : 0) + 1}
        items={tabs}
        onSelect={selectTab}
        style={styles.tabs}
      />
      {active && <WatchList id={active.id} />}
    </View>
  );
}
