import type { TFunction } from 'i18next';

import type { ContextMenuAction } from '../../components/ContextMenu/types';
import { eventNames } from '../../constants';
import type { AppId } from '../../constants/config';

/** One edition lists no bond events. */
const OFFERED_COUNT: Record<AppId, number> = { dravel: 5, quenby: 9 };

/** The event types an edition offers, in ascending code order, as their codes' texts. */
export function offeredEventTypes(appId: AppId): string[] {
  return Object.keys(eventNames)
    .map(Number)
    .sort((a, b) => a - b)
    .slice(0, OFFERED_COUNT[appId])
    .map(String);
}

/** The menu's one group: each offered type, checked while it is in the selection. */
export function eventFilterActions(
  appId: AppId,
  selected: readonly string[],
  t: TFunction,
): ContextMenuAction[] {
  return offeredEventTypes(appId).map((code) => ({
    id: code,
    title: t(`analytics:${eventNames[Number(code)]}`),
    state: selected.includes(code) ? 'on' : 'off',
  }));
}

/** Switches one type: off when selected, else on after the ones switched on before. */
export function toggleEventType(selected: readonly string[], code: string): string[] {
  return selected.includes(code) ? selected.filter((held) => held !== code) : [...selected, code];
}
