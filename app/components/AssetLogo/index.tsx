import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { assetTypes, eventTypes } from '../../constants';
import useThemedStyles from '../../theme/useThemedStyles';
import Text from '../Text';
import makeStyles from './styles';

/** What the logo reads of an asset, or of an event of an asset. */
export type AssetLogoRecord = {
  primaryLogoURL?: string | null;
  logoURL?: string | null;
  description?: string | null;
  name?: string | null;
  ticker?: string | null;
  /** An asset type code, or an event type code when the record is an event. */
  type?: number | null;
};

export type AssetLogoProps = {
  asset: AssetLogoRecord;
  /** `asset` is an event and its `type` an event type. */
  isEvent?: boolean;
  style?: StyleProp<ViewStyle & ImageStyle>;
  tickerStyle?: StyleProp<TextStyle>;
};

// Bonds and their events are told by their name: their tickers are long codes.
const namedEventTypes: readonly number[] = [
  eventTypes.amortization,
  eventTypes.coupon,
  eventTypes.maturity,
];

function letters({ description, name, ticker, type }: AssetLogoRecord, isEvent: boolean): string {
  const byName = isEvent
    ? type != null && namedEventTypes.includes(type)
    : type === assetTypes.bond;
  if (byName) return (description || name || '').slice(0, 3).toUpperCase();
  return (ticker ?? '').slice(0, 4);
}

/** An asset's logo; without a usable one (none, or a vector image), a tile with its letters. */
export default function AssetLogo({ asset, isEvent = false, style, tickerStyle }: AssetLogoProps) {
  const styles = useThemedStyles(makeStyles);
  const uri = asset.primaryLogoURL || asset.logoURL;

  if (uri && !uri.endsWith('.svg')) {
    return (
      <Image
        testID="asset-logo-image"
        source={{ uri }}
        // A cached copy is used whenever there is one, however old.
        cachePolicy="memory-disk"
        contentFit="contain"
        style={[styles.box, style]}
      />
    );
  }
  return (
    <View testID="asset-logo-tile" style={[styles.box, styles.tile, style]}>
      <Text style={[styles.letters, tickerStyle]} numberOfLines={1}>
        {letters(asset, isEvent)}
      </Text>
    </View>
  );
}
