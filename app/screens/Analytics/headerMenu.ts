import type { TFunction } from 'i18next';

import type { ContextMenuAction } from '../../components/ContextMenu/types';
import type { AnalyticsTabValue } from '../../constants/analytics';
import type { DiversificationOptions } from './diversification';

export type OptionId = keyof DiversificationOptions;

/**
 * The header menu of a diversification tab: "Reveal funds" on the classes tab only, and
 * "Buy in" on every one; none on the overview and profits tabs.
 */
export function headerMenuActions(
  tab: AnalyticsTabValue,
  options: DiversificationOptions,
  t: TFunction,
): ContextMenuAction[] | null {
  if (tab === 'overview' || tab === 'profits') return null;
  const action = (id: OptionId, title: string): ContextMenuAction => ({
    id,
    title,
    state: options[id] ? 'on' : 'off',
  });
  return [
    ...(tab === 'classes' ? [action('fundXray', t('analytics:CLASS.SHOW_ASSETS'))] : []),
    action('buyIn', t('analytics:ASSETS.BUY_IN')),
  ];
}
