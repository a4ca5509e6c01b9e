/*
 * Draws the top of the asset page from the asset record: a skeleton while there is no ticker, then
 * the identity block, which fades in as it mounts in the skeleton's place.
 */
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import AssetLogo from '../../components/AssetLogo';
import Text from '../../components/Text';
import useThemedStyles from '../../theme/useThemedStyles';
import { HeaderPreloader, type ContentPreloader } from './preloaders';
import type { AssetRecord } from './rules';
import makeStyles from './styles';

export type AssetHeaderProps = { record: AssetRecord; ContentPreloader: ContentPreloader };

/** The asset's logo, ticker with its exchange, and name; a skeleton until the ticker is known. */
export default function AssetHeader({ record, ContentPreloader }: AssetHeaderProps) {
  const styles = useThemedStyles(makeStyles);
  // An empty ticker counts as unknown too. The return stays below the style hook, since hooks must
  // run in the same order on each render.
  if (!record.ticker) return <HeaderPreloader ContentPreloader={ContentPreloader} />;
  // KO on NYSE reads "KO • NYSE"; without an exchange the ticker is followed by a single space.
  const place = record.exchange ? ` • ${record.exchange}` : ' ';
  return (
    <Animated.View entering={FadeIn} style={styles.header} testID="asset-header">
      <AssetLogo asset={record} style={styles.logo} />
      <View style={styles.identity}>
        <Text style={styles.ticker} numberOfLines={1}>{`${record.ticker}${place}`}</Text>
        <Text style={styles.description} numberOfLines={2}>
          {record.description}
        </Text>
      </View>
    </Animated.View>
  );
}
