/*
 * Draws the bar above the popular assets: tabs for the asset types, with the sort menu beside
 * them. It holds no state of its own; the chosen tab and order come in as props, and each choice
 * goes back out through a callback. The labels are built from the same list of types that the
 * screen requests from, so a position means the same type in both.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import ScrollTabs from '../../components/ScrollTabs';
import { APP_ID, type AppId } from '../../constants/config';
import { assetNames } from '../../constants/codeTables';
import { AssetTypes } from '../../constants/enums';
import useThemedStyles from '../../theme/useThemedStyles';
import SortMenu from './SortMenu';
import type { SortId } from './sortRanks';
import makeStyles from './styles';

/** The asset types offered as tabs, in tab order: bonds only in the Russian edition. */
export const availableAssets = (edition: AppId): readonly AssetTypes[] =>
  edition === 'quenby'
    ? [AssetTypes.Stock, AssetTypes.Bond, AssetTypes.Etf]
    : [AssetTypes.Stock, AssetTypes.Etf];

/**
 * Worked out once, at import, for the edition of this build.
 */
export const AVAILABLE_ASSETS = availableAssets(APP_ID);

export type PopularAssetsHeaderProps = {
  /**
   * An index into AVAILABLE_ASSETS, not an AssetTypes value: 1 is Etf in dravel but Bond in
   * quenby.
   */
  activeTab: number;
  onChangeTab: (index: number) => void;
  activeSort: SortId;
  onChangeSort: (id: SortId) => void;
};

/** The type tabs with the sort menu beside them. */
function PopularAssetsHeader({
  activeTab,
  onChangeTab,
  activeSort,
  onChangeSort,
}: PopularAssetsHeaderProps) {
  const { t } = useTranslation('types');
  const styles = useThemedStyles(makeStyles);
  const labels = useMemo(
    () => AVAILABLE_ASSETS.map((type) => t(assetNames[type] ?? assetNames.other)),
    [t],
  );
  return (
    <View style={styles.header}>
      <View style={styles.tabs}>
        <ScrollTabs activeIndex={activeTab} items={labels} onSelect={onChangeTab} />
      </View>
      <SortMenu activeSort={activeSort} onChangeSort={onChangeSort} />
    </View>
  );
}

export default memo(PopularAssetsHeader);
