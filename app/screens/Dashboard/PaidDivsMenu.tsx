/*
 * Wraps the menu button in a context menu built by paidDivsMenu, and hands the config that
 * paidDivsChoice finds for a pressed entry to setConfig. The current choice stays with the caller.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import ContextMenu from '../../components/ContextMenu';
import type { PaidDivsChartConfig } from '../../store/models/settings/types';
import MenuButton from './MenuButton';
import { paidDivsChoice, paidDivsMenu } from './rules';

export type PaidDivsMenuProps = {
  config: PaidDivsChartConfig;
  setConfig: (config: PaidDivsChartConfig) => void;
};

/**
 * The indexes of the two groups that paidDivsMenu returns, months first and years second.
 */
const SINGLE_CHECKABLE = [0, 1];

/** The grouping and period of the received dividends. */
export default function PaidDivsMenu({ config, setConfig }: PaidDivsMenuProps) {
  const { t } = useTranslation();
  const menu = useMemo(() => paidDivsMenu(config, t), [config, t]);
  return (
    <ContextMenu
      {...menu}
      singleCheckableGroups={SINGLE_CHECKABLE}
      onAction={(id) => {
        const choice = paidDivsChoice(id);
        // An id without an entry gives null, and the config then stays as it is.
        if (choice) setConfig(choice);
      }}
    >
      <MenuButton testID="paid-divs-menu" />
    </ContextMenu>
  );
}
