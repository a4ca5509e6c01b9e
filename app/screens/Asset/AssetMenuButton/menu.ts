import type { TFunction } from 'i18next';

import type { ContextMenuAction } from '../../../components/ContextMenu';
import { menuImage } from '../../../components/ContextMenu/menuImage';
import { portfolioTypes } from '../../../constants/codeTables';
import type { PortfolioInfo } from '../../../store/models/user/types';

export type AssetMenuActionId = 'addTransaction' | 'addDividend' | 'changeTicker' | 'delete';

/** Records are added to a portfolio of one's own only: a composite one shows no menu. */
export const showsMenu = (portfolio: PortfolioInfo | null | undefined): boolean =>
  Boolean(portfolio) && !portfolio?.isComposite;

/**
 * The two groups of the asset's menu: adding records, which a holdings portfolio does not keep,
 * and the holding's own actions, for a held asset only, which wait while its delete is sent.
 */
export function assetMenuGroups(
  t: TFunction,
  portfolio: PortfolioInfo,
  held: boolean,
  deleting = false,
): ContextMenuAction[][] {
  const keepsNoRecords = portfolio.type === portfolioTypes.holdings;
  const action = (
    id: AssetMenuActionId,
    title: string,
    symbol: string,
    hidden: boolean,
    { destructive = false, disabled = false } = {},
  ): ContextMenuAction => ({
    id,
    title: t(title),
    image: menuImage(symbol),
    attributes: { hidden, destructive, disabled },
  });
  return [
    [
      action('addTransaction', 'common:BUTTON.ADD_TRANSACTION', 'plus', keepsNoRecords),
      action('addDividend', 'common:BUTTON.ADD_DIV', 'plus', keepsNoRecords),
    ],
    [
      action('changeTicker', 'common:BUTTON.CHANGE_ASSET', 'repeat', !held, { disabled: deleting }),
      action('delete', 'common:BUTTON.DELETE', 'trash', !held, {
        destructive: true,
        disabled: deleting,
      }),
    ],
  ];
}
