import { StackActions } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isDone } from '../../api/isDone';
import { menuImage } from '../../components/ContextMenu/menuImage';
import HeaderMenuButton from '../../components/HeaderMenuButton';
import type { EditorMessage } from '../../components/SiteView/types';
import { transactionLook } from '../../constants/transactionLooks';
import type { ModalScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { useAppDispatch } from '../../store/hooks';
import usePalette from '../../theme/usePalette';
import { confirmDestructive } from '../../utils/systemAlert';
import { showRequestFailedAlert } from '../../utils/requestFailedAlert';
import { descriptionLine, transactionRows } from './transactionRows';
import TransactionView from './TransactionView';

/** One transaction of the active portfolio; its menu edits it in the web editor or deletes it. */
export default function Transaction({ navigation, route }: ModalScreenProps<'transaction'>) {
  const { item, portfolio } = route.params;
  const { t } = useTranslation();
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const look = transactionLook(item);
  const rows = useMemo(() => transactionRows(item, t), [item, t]);

  const onSiteMessage = useCallback(
    ({ saved }: EditorMessage) => {
      if (!saved) return;
      // Every tab refetches for the changed portfolio when it next gains focus.
      dispatch.calendar.reset();
      dispatch.dashboard.reset();
      dispatch.portfolio.reset();
      navigation.dispatch(StackActions.popTo(routes.tabNav));
    },
    [dispatch, navigation],
  );

  const confirmDelete = useCallback(async () => {
    const confirmed = await confirmDestructive(
      t('trans:DELETE.TITLE'),
      t('trans:DELETE.CONFIRMATION').replace('<0></0> ', ''),
      { cancel: t('common:BUTTON.DISCARD'), confirm: t('common:BUTTON.DELETE_CONFIRM') },
    );
    if (!confirmed) return;
    setBusy(true);
    const reply = await dispatch.portfolio.deleteTransaction(item.id);
    setBusy(false);
    if (isDone(reply)) navigation.pop();
    else showRequestFailedAlert(reply, ['validationErrors', 'text']);
  }, [dispatch, item.id, navigation, t]);

  useLayoutEffect(() => {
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
              attributes: { destructive: true },
            },
          ]}
        />
      ),
    });
  }, [confirmDelete, item, navigation, onSiteMessage, portfolio, t]);

  return (
    <TransactionView
      title={look.title ? t(`types:${look.title}`) : ''}
      titleColor={palette[look.tone]}
      description={descriptionLine(item)}
      rows={rows}
      busy={busy}
    />
  );
}
