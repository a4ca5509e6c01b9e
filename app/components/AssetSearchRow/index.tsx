/*
 * Draws one search result as a highlighted, pressable row and hands the whole item back to the
 * caller on a press. The component is memoised for use in lists, and the row height constants are
 * re-exported so that a list can compute its layout without importing the styles.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AssetRef } from '../../api/schemas/assets';
import useThemedStyles from '../../theme/useThemedStyles';
import { parseCurrencySymbol } from '../../utils/parseCurrencySymbol';
import { tickerLine } from '../../utils/tickerLine';
import AssetLogo from '../AssetLogo';
import Text from '../Text';
import Touchable from '../Touchable';
import makeStyles from './styles';

export { ASSET_SEARCH_ROW_HEIGHT, ASSET_SEARCH_ROW_STRIDE } from './styles';

export type AssetSearchRowProps = {
  item: AssetRef;
  /**
   * Receives the item as an argument, so one function can serve all rows of a list; a new function
   * on each render would defeat the memo below.
   */
  pressHandler: (item: AssetRef) => void;
  disabled?: boolean;
  /** Replaces the row's box, for lists of other row heights. */
  style?: StyleProp<ViewStyle>;
};

/** One asset found by a search: logo, ticker and exchange, name, and its currency's symbol. */
function AssetSearchRow({ item, pressHandler, disabled, style }: AssetSearchRowProps) {
  const { i18n } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  return (
    <Touchable
      animationType="highlight"
      style={[styles.row, style]}
      onPress={() => pressHandler(item)}
      disabled={disabled}
      testID={`asset-search-row-${item.ticker}`}
    >
      <AssetLogo asset={item} />
      <View style={styles.body}>
        <Text style={styles.muted}>{tickerLine(item)}</Text>
        <Text numberOfLines={1}>{item.description}</Text>
      </View>
      <Text style={styles.muted}>{parseCurrencySymbol({ currency: item.currency, i18n })}</Text>
    </Touchable>
  );
}

/**
 * The props are compared shallowly: a row is skipped only while item, handler, disabled flag and
 * style keep their identity.
 */
export default memo(AssetSearchRow);
