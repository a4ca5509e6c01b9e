import type { TFunction } from 'i18next';

import type { ContextMenuAction } from '../../components/ContextMenu';
import { menuImage } from '../../components/ContextMenu/menuImage';
import { TrackCashType } from '../../constants/enums';

/** The header menu's actions: what the portfolio's cash accounting allows, and the delete. */
export const cashMenuActions = (trackCashType: unknown, t: TFunction): ContextMenuAction[] => [
  {
    id: 'addTransaction',
    title: t('trans:CASH.ADD'),
    image: menuImage('plus'),
    attributes: { hidden: trackCashType !== TrackCashType.Full },
  },
  {
    id: 'editBalance',
    title: t('app:CASH.EDIT.BALANCE'),
    image: menuImage('square.and.pencil'),
    attributes: { hidden: trackCashType !== TrackCashType.Balance },
  },
  {
    id: 'delete',
    title: t('common:BUTTON.DELETE'),
    image: menuImage('trash'),
    attributes: { destructive: true },
  },
];
