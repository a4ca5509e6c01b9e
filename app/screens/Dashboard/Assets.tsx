/*
 * Maps the day's movers to row data with toAssetRow, again only when the array itself changes, and
 * draws them in the given order. The index in the key keeps two entries with the same ticker
 * apart.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import AssetRow from '../../components/AssetRow';
import type { GainerLoser } from '../../store/models/dashboard/types';
import useThemedStyles from '../../theme/useThemedStyles';
import { toAssetRow } from './rules';
import makeStyles from './styles';

/** The rows of the day's gainers or losers. */
function Assets({ data, testID }: { data: readonly GainerLoser[]; testID?: string }) {
  const styles = useThemedStyles(makeStyles);
  const rows = useMemo(() => data.map(toAssetRow), [data]);
  return (
    <View style={styles.assets} testID={testID}>
      {rows.map((row, index) => (
        <AssetRow key={`${row.ticker}-${index}`} data={row} />
      ))}
    </View>
  );
}

export default memo(Assets);
