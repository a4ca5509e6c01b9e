/*
 * Shows the transaction passed in the route's params and puts a menu to edit or delete it in the
 * header. A save in the web editor comes back through `onSiteMessage` and returns to the tabs,
 * while a delete runs through `useRecordDelete` and pops the screen. The item is not read from the
 * store, so a change made there does not show here.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { menuImage } from '../../components/ContextMenu/menuImage';
import HeaderMenuButton from '../../components/HeaderMenuButton';
import { useRecordDelete } from '../../components/RecordDetails/useRecordDelete';
import type { EditorMessage } from '../../components/SiteView/types';
import { transactionLook } from '../../constants/transactionLooks';
import type { ModalScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { useAppDispatch } from '../../store/hooks';
import usePalette from '../../theme/usePalette';
import { descriptionLine, transactionRows } from './transactionRows';
import TransactionView from './TransactionView';

/** One transaction of the active portfolio; its menu edits it in the web editor or deletes it. */
export default function Transaction({ navigation, route }: ModalScreenProps<'transaction'>) {
  const { item, portfolio } = route.params;
  const { t } = useTranslation();
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const look = transactionLook(item);
  const rows = useMemo(() => transactionRows(item, t), [item, t]);

  const onSiteMessage = useCallback(
    ({ saved }: EditorMessage) => {
      // A message that does not report a save leaves the screen and the store as they are.
      if (!saved) return;
      // Every tab refetches for the changed portfolio when it next gains focus.
      void dispatch.portfolio.recordsChanged();
      // Goes back past the editor and this screen together, since `item` here still holds the
      // figures from before the edit.
      navigation.dispatch(StackActions.popTo(routes.tabNav));
    },
    [dispatch, navigation],
  );

  // The message's text carries a `<0></0> ` placeholder for markup, which a native alert would
  // show literally, so it is cut out. `busy` disables the menu's delete, while `sending` goes to
  // the card.
  const { busy, sending, confirmDelete } = useRecordDelete({
    title: t('trans:DELETE.TITLE'),
    message: t('trans:DELETE.CONFIRMATION').replace('<0></0> ', ''),
    remove: useCallback(() => dispatch.portfolio.deleteTransaction(item.id), [dispatch, item.id]),
    onDeleted: navigation.pop,
  });

  // A layout effect, so the menu is set before the screen is first shown. The actions are a
  // snapshot, so the effect has to run again when `busy` changes, or delete would keep its old
  // state.
  useLayoutEffect(() => {
    // Without the menu, neither editing nor deleting can be reached from this screen.
    if (portfolio.isComposite) return;
    const onAction = (id: string) => {
      if (id === 'edit') {
        navigation.navigate(routes.editTransaction, {
          onMessage: onSiteMessage,
          transaction: item,
          portfolio,
        });
      } else if (id === 'delete') void confirmDelete();
    };
    navigation.setOptions({
      headerRight: () => (
        <HeaderMenuButton
          testID="transaction-menu"
          onAction={onAction}
          actions={[
            { id: 'edit', title: t('common:BUTTON.EDIT'), image: menuImage('square.and.pencil') },
            {
              id: 'delete',
              title: t('common:BUTTON.DELETE'),
              image: menuImage('trash'),
              attributes: { destructive: true, disabled: busy },
            },
          ]}
        />
      ),
    });
  }, [busy, confirmDelete, item, navigation, onSiteMessage, portfolio, t]);

  return (
    <TransactionView
      title={look.title ? t(`types:${look.title}`) : ''}
      titleColor={palette[look.tone]}
      description={descriptionLine(item)}
      rows={rows}
      busy={sending}
    />
  );
}
