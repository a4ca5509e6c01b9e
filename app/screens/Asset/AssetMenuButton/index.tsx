/*
 * Joins the watchlist star and the context menu in the asset page's header and routes what the
 * user picks. The memberships come from a hook that loads through the page's own request function;
 * they set the star and feed the watchlist panel, which reports its change through the hook's
 * follow callback. Menu picks arrive as action ids and lead to an editor screen, the ticker sheet
 * or the page's own delete. A finished ticker change comes back here and swaps the page for the
 * new asset's.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Id } from '../../../api/endpoints/path';
import type { AssetRef } from '../../../api/schemas/assets';
import ContextMenu from '../../../components/ContextMenu';
import { showModal } from '../../../components/ModalHost';
import type { EditorMessage } from '../../../components/SiteView/types';
import type { ScreenLoads } from '../../../components/useScreenLoads';
import resources from '../../../locales';
import type { AssetRouteData, ModalScreenProps } from '../../../navigation/params';
import routes from '../../../navigation/routes';
import type { PortfolioInfo } from '../../../store/models/user/types';
import usePalette from '../../../theme/usePalette';
import useThemedStyles from '../../../theme/useThemedStyles';
import { iconProps } from '../../../utils/svgImage';
import AssetWatchListActionPanel from '../AssetWatchListActionPanel';
import ChangeTickerBottomSheet from './ChangeTickerBottomSheet';
import { assetMenuGroups, showsMenu, type AssetMenuActionId } from './menu';
import { useMemberships } from './membership';
import makeStyles from './styles';
import WatchListBtn from './WatchListBtn';

const DotsIcon = resources.images.dots;

export type AssetMenuButtonProps = {
  navigation: ModalScreenProps<'asset'>['navigation'];
  /** The asset record. */
  data: AssetRouteData;
  /** The asset's holding in the active portfolio, when held. */
  holdingId: Id | null;
  inPortfolio: boolean;
  portfolio: PortfolioInfo | null;
  onSiteMessage: (message: EditorMessage) => void;
  /** Asks, then deletes the holding. */
  deleteHolding: () => void;
  /** The holding's delete is under way: its actions wait. */
  deleting: boolean;
  /** The asset page's loads: the watchlist memberships are one of them. */
  request: ScreenLoads['request'];
};

/** The right of the asset page's header: the watchlist star and the asset's actions. */
export default function AssetMenuButton({
  navigation,
  data,
  holdingId,
  inPortfolio,
  portfolio,
  onSiteMessage,
  deleteHolding,
  deleting,
  request,
}: AssetMenuButtonProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  // The hook sits here rather than in the panel, so a change still running when the panel closes
  // can move the star; the star is disabled while changing is set.
  const { memberships, changing, follow } = useMemberships(data.assetInfoId, request);
  const { assetInfoId } = data;

  const openPanel = () => {
    // Null memberships leave the panel nothing to show, and the id check narrows the type for it.
    // An empty array is truthy and passes.
    if (!memberships || assetInfoId == null) return;
    showModal((close) => (
      <AssetWatchListActionPanel
        data={memberships}
        assetInfoId={assetInfoId}
        assetTicker={data.ticker ?? ''}
        followChange={follow}
        onClose={close}
      />
    ));
  };

  // The replace goes to the parent navigator because the route it puts in place is modalNav, the
  // navigator around the asset page, not a screen within it. Without a parent the call does
  // nothing.
  const changed = useCallback(
    (item: AssetRef) => {
      // The new asset's page is the only secondary screen: the old one shows a holding gone.
      navigation.getParent()?.dispatch(
        StackActions.replace(routes.modalNav, {
          screen: routes.asset,
          params: { data: item, isIncompleteData: true },
        }),
      );
    },
    [navigation],
  );

  // The ids come from the groups built below, which is what the cast relies on; an id outside the
  // switch does nothing.
  const onAction = (id: string) => {
    if (!portfolio) return;
    switch (id as AssetMenuActionId) {
      case 'addTransaction':
      case 'addDividend':
        navigation.navigate(id === 'addTransaction' ? routes.addTransaction : routes.addDividend, {
          // The opener's holding, or the asset's reference: the editor reads either.
          holding: data as AssetRef,
          onMessage: onSiteMessage,
          portfolio,
        });
        return;
      case 'changeTicker':
        // The sheet moves a holding, so an asset that is not held has nothing to change.
        if (holdingId == null) return;
        showModal((close) => (
          <ChangeTickerBottomSheet
            holding={data}
            holdingId={holdingId}
            onChanged={changed}
            onClose={close}
          />
        ));
        return;
      case 'delete':
        deleteHolding();
    }
  };

  // Without a portfolio there are no groups, in line with the guard in onAction. deleting is a
  // dependency so that the groups are rebuilt when a delete starts or ends.
  const groups = useMemo(
    () => (portfolio ? assetMenuGroups(t, portfolio, inPortfolio, deleting) : []),
    [t, portfolio, inPortfolio, deleting],
  );
  // One list is enough: flags of false and true give true. Null memberships give false, so the
  // star is drawn as an outline, and disabled, until they are known.
  const isOnList = memberships?.some(({ isAssetAdded }) => isAssetAdded) ?? false;

  return (
    <View style={styles.bar}>
      <WatchListBtn disabled={!memberships || changing} state={isOnList} onPress={openPanel} />
      {showsMenu(portfolio) && (
        <ContextMenu actionGroups={groups} onAction={onAction} style={styles.menuButton}>
          <DotsIcon testID="asset-menu" {...iconProps(styles.menuIcon, palette.primary)} />
        </ContextMenu>
      )}
    </View>
  );
}
