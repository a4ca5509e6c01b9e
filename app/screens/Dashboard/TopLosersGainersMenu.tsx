/*
 * Puts the sort menu behind a menu button and writes a chosen sort straight to the settings store.
 * The check mark moves once the parent passes the new sort back as a prop.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import ContextMenu from '../../components/ContextMenu';
import { useAppDispatch } from '../../store/hooks';
import type { TopGainersLosersSort } from '../../store/models/settings/TopGainersLosersSort';
import usePalette from '../../theme/usePalette';
import MenuButton from './MenuButton';
import { sortChoice, sortMenu } from './rules';

const SINGLE_CHECKABLE = [0];

/** The sort of both the gainers and the losers. */
export default function TopLosersGainersMenu({ sort }: { sort: TopGainersLosersSort }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { primary } = usePalette();
  // The checked entry is painted in primary, so a change of theme colour has to rebuild the menu
  // too.
  const menu = useMemo(() => sortMenu(sort, t, primary), [sort, t, primary]);
  return (
    <ContextMenu
      {...menu}
      singleCheckableGroups={SINGLE_CHECKABLE}
      onAction={(id) => {
        const choice = sortChoice(id);
        if (choice) dispatch.settings.setTopGainersLosersSort(choice);
      }}
    >
      <MenuButton testID="sort-menu" />
    </ContextMenu>
  );
}
