import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import routes from '../../navigation/routes';
import type { Currency } from '../../store/models/user/types';
import useThemedStyles from '../../theme/useThemedStyles';
import Text from '../Text';
import Touchable from '../Touchable';
import makeStyles from './styles';

export type CurrencyButtonProps = {
  currency?: Currency | null;
  /** Receives the currency chosen in the picker. */
  onSelect: (currency: Currency) => void;
  showDescription?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Shows a currency; a press opens the currencies picker, which hands the choice to `onSelect`. */
export default function CurrencyButton({
  currency,
  onSelect,
  showDescription = false,
  style,
}: CurrencyButtonProps) {
  const { t } = useTranslation('user');
  const navigation = useNavigation();
  const styles = useThemedStyles(makeStyles);

  const openPicker = () =>
    navigation.navigate(routes.mainNav, {
      screen: routes.currencies,
      params: { onSelect, currency },
    });

  const label = (text: string) => <Text style={styles.text}>{text}</Text>;

  return (
    <Touchable style={[styles.button, style]} onPress={openPicker}>
      {currency ? (
        <>
          {/* Without a logo the code beside it says which currency it is: no empty box. */}
          {currency.logoURL ? (
            <Image
              testID="currency-logo"
              source={{ uri: currency.logoURL }}
              // A cached copy is used whenever there is one, however old.
              cachePolicy="memory-disk"
              style={styles.logo}
            />
          ) : null}
          {label(currency.name)}
          {showDescription && label(currency.description)}
        </>
      ) : (
        label(t('USER.PRICING.CHOOSE'))
      )}
    </Touchable>
  );
}
