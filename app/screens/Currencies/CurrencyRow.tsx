import { memo } from 'react';

import AssetLogo from '../../components/AssetLogo';
import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import type { Currency } from '../../store/models/user/types';
import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';

export type CurrencyRowProps = {
  currency: Currency;
  marked: boolean;
  onPress: (currency: Currency) => void;
};

/** One currency of the picker: its logo, its code and its name; the current choice is marked. */
function CurrencyRow({ currency, marked, onPress }: CurrencyRowProps) {
  const styles = useThemedStyles(makeStyles);
  const textStyle = marked ? styles.marked : null;
  return (
    <Touchable
      animationType="highlight"
      style={styles.row}
      onPress={() => onPress(currency)}
      role="button"
      aria-selected={marked}
      testID={`currency-${currency.name}`}
    >
      {/* Without a logo, its code on a tile, as an asset without one shows its ticker. */}
      <AssetLogo
        asset={{ logoURL: currency.logoURL, ticker: currency.name }}
        style={styles.logo}
        tickerStyle={styles.logoLetters}
      />
      <Text style={[styles.code, textStyle]}>{currency.name}</Text>
      <Text numberOfLines={1} style={[styles.description, textStyle]}>
        {currency.description}
      </Text>
    </Touchable>
  );
}

export default memo(CurrencyRow);
