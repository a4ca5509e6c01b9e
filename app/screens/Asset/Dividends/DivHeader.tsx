/*
 * Renders the top of the dividends page: a block of key statistics, left out for a bond, and the
 * title under it, which shows in either case.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type LayoutChangeEvent } from 'react-native';

import type { AssetSummary } from '../../../api/schemas/assets';
import Text from '../../../components/Text';
import { AssetTypes } from '../../../constants/enums';
import { assetDividendsInfo } from '../../../constants/fieldTables';
import useThemedStyles from '../../../theme/useThemedStyles';
import KeyStats from '../Overview/KeyStats';
import makeStyles from './styles';

export type DivHeaderProps = {
  /**
   * Source of the values in the statistics block; `assetDividendsInfo` decides which of its fields
   * appear.
   */
  asset: AssetSummary;
  /** The asset's type code: a bond has no dividend statistics. */
  type: number | null | undefined;
  /**
   * Reports the header's measured size, which changes with the statistics block.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The dividend statistics of the asset, then the title of its payouts. */
function DivHeader({ asset, type, onLayout }: DivHeaderProps) {
  const { t } = useTranslation('assetPage');
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.header} onLayout={onLayout} testID="dividends-header">
      {type !== AssetTypes.Bond && <KeyStats t={t} asset={asset} items={assetDividendsInfo} />}
      <Text style={styles.title}>{t('ASSET.DIV.ALL_DIVS')}</Text>
    </View>
  );
}

/**
 * Skips rendering while the props are the same by reference, so an `onLayout` created anew on each
 * render would defeat it.
 */
export default memo(DivHeader);
