/*
 * Draws one found asset as a pressable row: logo, ticker line, description and currency symbol. It
 * keeps no state of its own; a press hands the whole `item` back through `pressHandler`, and the
 * parent decides what to do with it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { AssetRef } from '../../api/endpoints/assets';
import AssetLogo from '../../components/AssetLogo';
import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import useThemedStyles from '../../theme/useThemedStyles';
import { parseCurrencySymbol } from '../../utils/parseNumber';
import { tickerLine } from './tickerLine';
import makeStyles from './styles';

export type AssetSearchRowProps = { item: AssetRef; pressHandler: (item: AssetRef) => void };

/** One search result of the add sheet. */
function AssetSearchRow({ item, pressHandler }: AssetSearchRowProps) {
  const { i18n } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  return (
    <Touchable
      animationType="highlight"
      style={styles.row}
      onPress={() => pressHandler(item)}
      testID={`asset-search-row-${item.ticker}`}
    >
      <AssetLogo asset={item} />
      <View style={styles.rowBody}>
        <Text style={styles.muted}>{tickerLine(item)}</Text>
        <Text numberOfLines={1}>{item.description}</Text>
      </View>
      <Text style={styles.muted}>{parseCurrencySymbol({ currency: item.currency, i18n })}</Text>
    </Touchable>
  );
}

/**
 * The memo pays off only while the parent passes the same `item` and `pressHandler` objects; a
 * handler made inline would redraw the row with its parent.
 */
export default memo(AssetSearchRow);
