/*
 * Offers the orders of the popular assets in a context menu behind an icon. The entries are built
 * from the table of titles, whose keys serve as the action ids, so the id of a chosen action goes
 * to the caller as the new order. The order in force is kept by the caller and appears here only
 * as the checked entry.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import ContextMenu from '../../components/ContextMenu';
import type { ContextMenuAction } from '../../components/ContextMenu/types';
import resources from '../../locales';
import usePalette from '../../theme/usePalette';
import useThemedStyles from '../../theme/useThemedStyles';
import { iconProps } from '../../utils/svgImage';
import { SortId } from './sortRanks';
import makeStyles from './styles';

export { SortId };

const SortIcon = resources.images.sort;

/**
 * The Record type makes a SortId without a title a compile error. The order of these keys is the
 * order of the entries.
 */
const SORT_TITLES: Record<SortId, string> = {
  [SortId.ownership]: 'social:ASSET_RANK.GRID.COLUMN_POPULARITY',
  [SortId.dividendYield]: 'analytics:DIV.OVERALL.DIV_YIELD',
};

export type SortMenuProps = { activeSort: SortId; onChangeSort: (id: SortId) => void };

/** The menu of the two orders, the active one checked. */
export default function SortMenu({ activeSort, onChangeSort }: SortMenuProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const actions = useMemo<ContextMenuAction[]>(
    () =>
      (Object.keys(SORT_TITLES) as SortId[]).map((id) => ({
        id,
        title: t(SORT_TITLES[id]),
        state: id === activeSort ? 'on' : 'off',
      })),
    [activeSort, t],
  );
  // The menu has a single group, index 0, and its ids all come from SORT_TITLES, which is what the
  // cast to SortId rests on.
  return (
    <ContextMenu
      actionGroups={[actions]}
      actionGroupTitles={[t('app:POPULAR_ASSETS.SORT_BY')]}
      singleCheckableGroups={[0]}
      onAction={(id) => onChangeSort(id as SortId)}
      style={styles.sortButton}
      accessibilityLabel={t('app:POPULAR_ASSETS.SORT_BY')}
    >
      <SortIcon testID="popular-sort" {...iconProps(styles.sortIcon, palette.icon)} />
    </ContextMenu>
  );
}
