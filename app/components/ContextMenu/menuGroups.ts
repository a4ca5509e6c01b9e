import type { ContextMenuAction, ContextMenuProps } from './types';

export type MenuGroup = { title?: string; actions: ContextMenuAction[] };

/**
 * The groups a menu shows: hidden actions left out, and in a single-checkable group only the
 * first action that is on keeps its check mark.
 */
export function menuGroups({
  actions,
  actionGroups,
  actionGroupTitles = [],
  singleCheckableGroups = [],
}: ContextMenuProps): MenuGroup[] {
  const groups = actionGroups ?? [actions ?? []];
  return groups.map((group, index) => {
    const visible = group.filter((action) => !action.attributes?.hidden);
    const checked = visible.find((action) => action.state === 'on');
    return {
      title: actionGroups ? actionGroupTitles[index] : undefined,
      actions: singleCheckableGroups.includes(index)
        ? visible.map((action) =>
            action.state === 'on' && action !== checked ? { ...action, state: 'off' } : action,
          )
        : visible,
    };
  });
}
