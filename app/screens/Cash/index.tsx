/*
 * Shows one cash holding and carries out the actions of its header menu. A balance edit, and a
 * delete without full accounting, take the same path: load the server's cash list, change or drop
 * this holding's entry, and send the whole list back. With full accounting the delete sends the
 * holding's id instead. Both changes share one action runner, which turns down a second change
 * while the first is under way, and the user is then asked to wait.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import api from '../../api';
import type { HoldingInfo } from '../../api/schemas/holdings';
import HeaderMenuButton from '../../components/HeaderMenuButton';
import { showModal } from '../../components/ModalHost';
import type { EditorMessage } from '../../components/SiteView/types';
import { useAction } from '../../components/useAction';
import { TrackCashType } from '../../constants/enums';
import type { ModalScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { sameId } from '../../store/models/user/sameId';
import { readReply } from '../../store/replies';
import { userActivePortfolio } from '../../store/selectors/user';
import type { RootState } from '../../store/types';
import { isAccepted } from '../../store/acceptedReply';
import { requestCurrency } from '../../utils/requestCurrency';
import { showRequestFailedAlert } from '../../utils/requestFailedAlert';
import { confirmDestructive, showSystemAlert } from '../../utils/systemAlert';
import { cashMenuActions } from './cashMenu';
import { CashListSchema } from './cashRecords';
import { cashList, withBalance, without, type CashEntry } from './cashRules';
import CashView from './CashView';
import EditBalancePanel from './EditBalancePanel';

const portfolioHoldings = (state: RootState) => state.portfolio.holdings;

/**
 * One cash balance of the active portfolio. Its menu adds a cash transaction (full cash
 * accounting), edits the balance (balance accounting) or deletes the holding.
 */
export default function Cash({ navigation, route }: ModalScreenProps<'cash'>) {
  const { cashData } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const portfolio = useAppSelector(userActivePortfolio);
  const holdings = useAppSelector(portfolioHoldings);
  // The balance the server last took here, for a holding the loaded pages do not hold.
  const [saved, setSaved] = useState<HoldingInfo>(cashData);
  // A loaded holding wins over the local copy, so a later load replaces a balance saved here. The
  // copy starts as the route's holding and changes after an accepted save.
  const current = holdings.find((holding) => sameId(holding.id, cashData.id)) ?? saved;
  // The balance and the delete each send the whole cash list: one change at a time.
  const { run, busy } = useAction();
  // Set after the user confirms, so the view does not look busy while the question is open or a
  // balance is being saved; the runner's own busy flag covers those times too.
  const [deleting, setDeleting] = useState(false);

  const showWaiting = useCallback(
    () => showSystemAlert('', t('holdings:CASH.DELETE.WAITING', { ticker: cashData.ticker })),
    [cashData.ticker, t],
  );

  /**
   * Sends the portfolio's whole cash list, changed. The list is loaded first: the server takes
   * it as every balance there is, and the held pages may lack some of them.
   */
  const sendCashList = useCallback(
    async (change: (list: CashEntry[]) => CashEntry[]) => {
      // Null tells the callers that nothing was sent, and they treat it as a failed change.
      if (!portfolio) return null;
      const loaded = await api.getCash({
        portfolioId: portfolio.id,
        currency: requestCurrency(portfolio),
      });
      // A failed request and a list with one unreadable entry both end without items, and then
      // nothing may be sent.
      const items = readReply('getCash', loaded, CashListSchema);
      if (!items) {
        showRequestFailedAlert(loaded, ['text']);
        return null;
      }
      // The current holding is added when the answer lacks it, so there is an entry for the change
      // to find. With EUR 20 answered and USD 10 on the screen, saving 55 sends EUR 20 and USD 55.
      return dispatch.portfolio.editCash({
        portfolioId: portfolio.id,
        data: change(cashList(items, current)),
      });
    },
    [current, dispatch, portfolio],
  );

  /** Answers whether the balance was saved; a change already being sent is waited out. */
  const updateBalance = useCallback(
    async (amount: number) => {
      const saved = await run(async () => {
        const reply = await sendCashList((list) => withBalance(list, current, amount));
        // The local copy is updated only after acceptance, so a refused amount never appears as
        // the balance.
        if (!reply || !isAccepted(reply)) return false;
        setSaved({ ...current, amount });
        return true;
      });
      // Undefined means the runner turned the change down because another is running, while false
      // means it was tried and failed. The caller gets false for both.
      if (saved === undefined) showWaiting();
      return saved === true;
    },
    [current, run, sendCashList, showWaiting],
  );

  const deleteCash = useCallback(async () => {
    // The question is asked inside the action, so a second delete chosen while the question is
    // open or the request is out cannot ask or send again.
    const sent = await run(
      async () => {
        const confirmed = await confirmDestructive(
          '',
          t('app:CASH.DELETE.CONFIRMATION', { ticker: cashData.ticker }),
          { cancel: t('app:CANCEL'), confirm: t('app:WATCHLIST.REMOVE.CONFIRM') },
        );
        if (!confirmed) return false;
        setDeleting(true);
        try {
          const reply =
            portfolio?.trackCashType === TrackCashType.Full
              ? await dispatch.portfolio.deleteCash(cashData.id)
              : await sendCashList((list) => without(list, current));
          // A refused delete answers false, as a declined question does, and the screen stays
          // open. The callback below goes back on true alone.
          return reply !== null && isAccepted(reply);
        } finally {
          // Runs after a throw as well; otherwise the view would stay busy.
          setDeleting(false);
        }
      },
      (deleted) => deleted && navigation.canGoBack() && navigation.goBack(),
    );
    if (sent === undefined) showWaiting();
  }, [cashData, current, dispatch, navigation, portfolio, run, sendCashList, showWaiting, t]);

  const onEditorMessage = useCallback(
    async ({ saved: done, savedAndMore }: EditorMessage) => {
      // A message that reports no saved transaction needs neither a reload nor a way back.
      if (!done && !savedAndMore) return;
      // The holdings are reloaded before the screen closes. After savedAndMore alone they are
      // reloaded too, but the screen stays.
      await dispatch.portfolio.fetchHoldings();
      if (done && navigation.canGoBack()) navigation.goBack();
    },
    [dispatch, navigation],
  );

  // The navigator draws the header outside this component, so the button is set again whenever a
  // value its handlers read has changed. Leaving one out of the dependencies would keep an old
  // handler in the menu.
  useLayoutEffect(() => {
    const onAction = (id: string) => {
      if (id === 'addTransaction') {
        // A transaction is not started while a balance change or a delete is under way.
        if (busy) showWaiting();
        else if (portfolio) {
          navigation.navigate(routes.addTransaction, {
            holding: cashData,
            portfolio,
            onMessage: (message) => void onEditorMessage(message),
          });
        }
      } else if (id === 'editBalance') {
        showModal((close) => (
          <EditBalancePanel
            updateBalance={updateBalance}
            onClose={close}
            amount={current.amount}
            cashData={cashData}
          />
        ));
      } else if (id === 'delete') void deleteCash();
    };
    navigation.setOptions({
      headerRight: () => (
        <HeaderMenuButton
          testID="cash-menu"
          onAction={onAction}
          actions={cashMenuActions(portfolio?.trackCashType, t)}
        />
      ),
    });
  }, [
    busy,
    cashData,
    current.amount,
    deleteCash,
    navigation,
    onEditorMessage,
    portfolio,
    showWaiting,
    t,
    updateBalance,
  ]);

  return <CashView cashData={cashData} current={current} busy={deleting} />;
}
