/*
 * Shows the user's portfolios as a searchable list of cards that can be dragged into order, and
 * carries out what is done on them. Focus loads what is needed into the store; the rows are read
 * from there, narrowed by the search text and placed by `cardLayouts`. Deleting and reordering
 * each run through a `useAction` of their own, whose busy flag closes the matching control until
 * the run ends. Handlers, menus and layouts are memoised because the rows are: a new function on
 * each render would redraw the cards at every keystroke.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonLink from '../../components/ButtonLink';
import DraggableFlatList, { type OrderedRow } from '../../components/DraggableFlatList';
import ListState from '../../components/ListState';
import Scrollable from '../../components/Scrollable';
import Separator, { SEPARATOR_HEIGHT } from '../../components/Separator';
import type { EditorMessage } from '../../components/SiteView/types';
import { useAction } from '../../components/useAction';
import { useScreenData } from '../../components/useScreenData';
import { APP_ID } from '../../constants/config';
import type { ModalScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { sameId } from '../../store/models/user/sameId';
import { userPortfoliosLoad } from '../../store/selectors/loads';
import type { PortfolioInfo } from '../../store/models/user/types';
import {
  userActivePortfolio,
  userBrokers,
  userPortfolioStats,
  userPortfolios,
} from '../../store/selectors/user';
import type { RootState } from '../../store/types';
import { spacing } from '../../theme/tokens';
import useThemedStyles from '../../theme/useThemedStyles';
import { showRequestFailedAlert, type RequestOutcome } from '../../utils/requestFailedAlert';
import { confirmDestructive } from '../../utils/systemAlert';
import { cardLayouts } from './cardLayout';
import { cardsLoad, statsAwaited } from './cardsLoad';
import {
  getPortfolioMenuActions,
  menuActionRoute,
  withDeleteDisabled,
  type PortfolioMenuActionId,
} from './portfolioMenu';
import PortfolioRow from './PortfolioRow';
import PortfoliosSearchHeader from './PortfoliosSearchHeader';
import makeStyles from './styles';

const userPortfoliosSyncData = (state: RootState) => state.user.portfoliosSyncData;

/**
 * Rows from the draggable list carry an extra `_order`, which is taken off before a portfolio goes
 * into the store.
 */
const withoutOrder = ({ _order, ...portfolio }: OrderedRow<PortfolioInfo>): PortfolioInfo =>
  portfolio;

/** A change the server refused is told; one it took speaks for itself. */
const tellRefusal = (refused: RequestOutcome | null) => {
  // Null stands for nothing to tell, which is also what a cancelled deletion returns.
  if (refused) showRequestFailedAlert(refused, ['titledErrors', 'validationErrors', 'text']);
};

/**
 * Tells whether the keyboard is up, from the system's events; the screen allows no dragging
 * meanwhile. Both listeners are removed on unmount, so no state is set afterwards.
 */
function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const onShow = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const onHide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return shown;
}

/** The user's portfolios as cards: make one active, find, order, create, edit and act on them. */
export default function Portfolios({ navigation }: ModalScreenProps<'portfolios'>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const portfolios = useAppSelector(userPortfolios);
  const stats = useAppSelector(userPortfolioStats);
  const syncData = useAppSelector(userPortfoliosSyncData);
  const brokers = useAppSelector(userBrokers);
  // Undefined when no portfolio is active; the rows test for that before comparing, and then none
  // is marked.
  const activeId = useAppSelector(userActivePortfolio)?.id;
  const figuresAwaited = useAppSelector(statsAwaited);
  // The load of the list alone, used for the empty screen; the notice over the cards uses the
  // combined `cardsLoad`.
  const listLoad = useAppSelector(userPortfoliosLoad);
  const keyboardShown = useKeyboardShown();
  const [filter, setFilter] = useState('');
  // Deletion and reordering have separate runs, so a pending order does not disable the delete
  // entries, nor an open delete question the dragging.
  const deletion = useAction();
  const reordering = useAction();

  // On focus the three loads start side by side, each only if needed. They are the same three that
  // `cardsLoad` joins, so a failure of any one of them shows in the notice.
  const { load, refreshing, refresh, reload } = useScreenData({
    onFocus: () =>
      Promise.all([
        dispatch.user.fetchPortfoliosIfNeeded(),
        dispatch.user.fetchPortfolioStatsIfNeeded(),
        dispatch.user.fetchPortfoliosSyncDataIfNeeded(),
      ]),
    refetch: () => dispatch.user.fetchPortfolioCards(),
    load: cardsLoad,
  });

  // A layout effect, so that the header has its add button before the screen is painted. It runs
  // again when the translation or the styles change, because the button is built from both.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ButtonLink
          text={t('common:BUTTON.ADD')}
          role="button"
          style={styles.addLink}
          containerStyle={styles.addContainer}
          onPress={() => navigation.navigate(routes.newPortfolio)}
          testID="portfolios-add"
        />
      ),
    });
  }, [navigation, t, styles]);

  // Case is ignored on both sides. An empty search returns the very array from the store, so the
  // memoised layouts stay valid too.
  const shown = useMemo(() => {
    const needle = filter.toLowerCase();
    return needle
      ? portfolios.filter(({ name }) => name.toLowerCase().includes(needle))
      : portfolios;
  }, [portfolios, filter]);
  // Computed from the rows shown, not from all portfolios: a search that hides a card moves up the
  // ones below it. The sums start at `HEADER_HEIGHT`, 70, and the list's `headerHeight` has to
  // stay equal to it.
  const layouts = useMemo(() => cardLayouts(shown, SEPARATOR_HEIGHT), [shown]);
  // An index beyond the last card gets an empty layout, since the list reads the result's fields
  // without a check.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => layouts[index] ?? { length: 0, offset: 0, index },
    [layouts],
  );

  // Handed to the menu's routes as a callback for the editor they open. Any save marks the records
  // as changed, but only `saved` closes the screens down to the tabs; `savedAndMore` leaves the
  // editor open for another entry.
  const onEditorMessage = useCallback(
    ({ saved, savedAndMore }: EditorMessage) => {
      if (!saved && !savedAndMore) return;
      // Not awaited: the way back to the tabs does not wait for the refetch.
      void dispatch.portfolio.recordsChanged();
      if (saved) navigation.dispatch(StackActions.popTo(routes.tabNav));
    },
    [dispatch, navigation],
  );

  // The question is part of the run: a second press while it is asked asks nothing.
  const { run: runDeletion } = deletion;
  // Asks first, then deletes, all in one run that stays busy from the question to the server's
  // answer. Declining returns null, so nothing is sent and `tellRefusal` stays silent.
  const confirmDelete = useCallback(
    (portfolio: PortfolioInfo) =>
      runDeletion(async () => {
        const confirmed = await confirmDestructive(
          `${t('portfolio:DELETE.TITLE')} "${portfolio.name}"`,
          t('portfolio:DELETE.MESSAGE'),
          { cancel: t('common:BUTTON.DISCARD'), confirm: t('common:BUTTON.DELETE') },
        );
        return confirmed ? dispatch.user.deletePortfolio(portfolio.id) : null;
      }, tellRefusal),
    [dispatch, runDeletion, t],
  );

  // Taken out of the action object so that the callback below depends on `run` alone and not on an
  // object that may be new on each render.
  const { run: runReorder } = reordering;
  // Sends the whole order as the list now has it. Dragging is off while a search is typed, because
  // the rows shown would then be just some of the portfolios and the order a partial one.
  const onDragEnd = useCallback(
    (ordered: PortfolioInfo[]) =>
      void runReorder(() => dispatch.user.reorderPortfolios(ordered), tellRefusal),
    [dispatch, runReorder],
  );

  // Deletion is carried out here; every other menu entry opens a screen. The early return is what
  // makes the cast below hold, since 'delete' has no route.
  const onAction = useCallback(
    (id: string, portfolio: PortfolioInfo) => {
      if (id === 'delete') {
        void confirmDelete(portfolio);
        return;
      }
      const { name, params } = menuActionRoute(
        id as Exclude<PortfolioMenuActionId, 'delete'>,
        portfolio,
        onEditorMessage,
      );
      // The route and its parameters come from one table, typed together there.
      (navigation.navigate as (route: string, params: unknown) => void)(name, params);
    },
    [confirmDelete, navigation, onEditorMessage],
  );

  const onEdit = useCallback(
    (portfolio: PortfolioInfo) => navigation.navigate(routes.editPortfolio, { portfolio }),
    [navigation],
  );

  // Makes the pressed portfolio the active one and closes the list. The parameter has the ordered
  // row's type, because that is what the list's rows are.
  const onPress = useCallback(
    (portfolio: OrderedRow<PortfolioInfo>) => {
      dispatch.user.setActivePortfolio(withoutOrder(portfolio));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  // One menu per portfolio, built ahead of the rows so that each card gets the same array until
  // the portfolios, the brokers or the busy flag change. Building it inside `renderItem` would
  // defeat the memo of every row.
  const menus = useMemo(
    () =>
      new Map(
        portfolios.map((portfolio) => {
          const menu = getPortfolioMenuActions(portfolio, brokers, APP_ID);
          // While one deletion is under way, its entry is disabled in all the menus, not just in
          // that of the portfolio concerned.
          return [portfolio.id, deletion.busy ? withDeleteDisabled(menu) : menu];
        }),
      ),
    [portfolios, brokers, deletion.busy],
  );

  // Nothing to order yet: the list's own load state alone, still pulled to refresh.
  if (portfolios.length === 0) {
    // A pull to refresh has its own spinner, so the loading state is held back while `refreshing`
    // is set.
    return (
      <Scrollable contentContainerStyle={styles.empty} onRefresh={refresh} refreshing={refreshing}>
        <ListState
          rows={0}
          loading={listLoad.loading && !refreshing}
          failed={listLoad.failure !== null}
          onReload={reload}
          testID="portfolios"
        />
      </Scrollable>
    );
  }

  // This branch is chosen by the number of all portfolios, so a search without a match still keeps
  // the list, and with it the search field in its header.
  return (
    <View style={styles.screen}>
      <DraggableFlatList
        data={shown}
        // An order waits for the server's answer before the next one can be dragged.
        draggingEnabled={filter === '' && !keyboardShown && !reordering.busy}
        onDragEnd={onDragEnd}
        headerHeight={70}
        separatorHeight={SEPARATOR_HEIGHT}
        getItemLayout={getItemLayout}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onRefresh={refresh}
        refreshing={refreshing}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<PortfoliosSearchHeader filter={filter} onChange={setFilter} />}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        testID="portfolios-list"
        renderItem={({ item }) => (
          <PortfolioRow
            portfolio={item}
            stats={stats[String(item.id)]}
            syncData={syncData.find(({ portfolioId }) => sameId(portfolioId, item.id))}
            isActive={activeId !== undefined && sameId(activeId, item.id)}
            figuresAwaited={figuresAwaited}
            menu={menus.get(item.id) ?? []}
            onPress={onPress}
            onEdit={onEdit}
            onAction={onAction}
          />
        )}
      />
      {/* Over the held rows rather than below them: it is seen however many cards there are,
          and the cards keep their declared places. */}
      <View style={[styles.noticeOver, { bottom: insets.bottom + spacing.l }]}>
        <ListState
          rows={portfolios.length}
          loading={load.loading}
          failed={load.failure !== null}
          onReload={reload}
          style={styles.notice}
          testID="portfolios"
        />
      </View>
    </View>
  );
}
