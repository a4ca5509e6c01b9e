/*
 * Shows one corporate action, handed over whole in the route params, and lets it be deleted from a
 * header menu. The type gives the title and its colour through corpActionLook. Deletion runs
 * through useRecordDelete: the menu calls confirmDelete, busy disables the menu entry, sending
 * marks the card as busy, and the screen is popped once the record is deleted.
 */
import { parseISO } from 'date-fns';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { menuImage } from '../../components/ContextMenu/menuImage';
import DetailRow from '../../components/DetailRow';
import HeaderMenuButton from '../../components/HeaderMenuButton';
import RecordDetails from '../../components/RecordDetails';
import { useRecordDelete } from '../../components/RecordDetails/useRecordDelete';
import { corpActionLook } from '../../constants/transactionLooks';
import type { ModalScreenProps } from '../../navigation/params';
import { useAppDispatch } from '../../store/hooks';
import usePalette from '../../theme/usePalette';

/** One corporate action of the active portfolio: its type, description and date. */
export default function CorpAction({ navigation, route }: ModalScreenProps<'corpAction'>) {
  const { item, portfolio } = route.params;
  const { t } = useTranslation();
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const look = corpActionLook(item.type);
  const { busy, sending, confirmDelete } = useRecordDelete({
    title: t('trans:CORPORATE_ACTIONS.DELETE.TITLE'),
    message: t('trans:CORPORATE_ACTIONS.DELETE.DESCRIPTION'),
    remove: useCallback(() => dispatch.portfolio.deleteCorpAction(item.id), [dispatch, item.id]),
    onDeleted: navigation.pop,
  });

  // A composite portfolio returns early and so gets no delete menu. The header keeps the element
  // it was last given, so busy and confirmDelete must be dependencies: without them the menu would
  // go on showing an old disabled state and calling an old callback.
  useLayoutEffect(() => {
    if (portfolio.isComposite) return;
    navigation.setOptions({
      headerRight: () => (
        <HeaderMenuButton
          testID="corp-action-menu"
          onAction={(id) => id === 'delete' && void confirmDelete()}
          actions={[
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
  }, [busy, confirmDelete, navigation, portfolio.isComposite, t]);

  // parseISO reads a date without a time as local midnight. For 2024-03-01 the Date constructor
  // would take midnight UTC, which west of Greenwich is still 29 February.
  const date = t('app:FORMAT.DATE', {
    val: parseISO(item.date),
    formatParams: { val: { year: 'numeric', month: 'long', day: '2-digit' } },
  });

  return (
    <RecordDetails
      title={look.title ? t(`types:${look.title}`) : ''}
      titleColor={palette[look.tone]}
      description={item.description}
      cardTestID="corp-action-card"
      busy={sending}
    >
      <DetailRow title={t('trans:COLUMN.DATE')} value={date} valueLines={2} />
    </RecordDetails>
  );
}
