/*
 * Draws one asset as a pressable row: logo, then name and price above ticker and two changes. The
 * same record feeds the logo, the texts and the navigation parameters, so a press hands on what
 * was drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { formatAmount } from '../../locales/formats';
import routes from '../../navigation/routes';
import useThemedStyles from '../../theme/useThemedStyles';
import AssetLogo, { type AssetLogoRecord } from '../AssetLogo';
import Text from '../Text';
import Touchable from '../Touchable';
import ValueChange from '../ValueChange';
import makeStyles from './styles';

/** What the row reads of an asset; the whole record goes on to the asset page. */
export type AssetRowData = AssetLogoRecord & {
  /**
   * Description and ticker are optional and nullable for the logo; here they are narrowed to
   * required strings because the row prints them directly.
   */
  description: string;
  ticker: string;
  /** Currency code of the amounts. */
  currency: string;
  /**
   * The price and the gain amount are both formatted in the record's own currency.
   */
  currentTotalPrice: number;
  periodGainsAmountPortfolio: number;
  /**
   * Already in percent, not a fraction: 1.5 is shown as "1.5%".
   */
  periodGainsPercent: number;
};

export type AssetRowProps = {
  data: AssetRowData;
  /**
   * Merged after the row's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
};

/** One asset of the gainers and losers: a press opens its page. */
export default function AssetRow({ data, style }: AssetRowProps) {
  const { t } = useTranslation('app');
  const navigation = useNavigation();
  const styles = useThemedStyles(makeStyles);

  // The asset screen is nested, so the navigator is named first and the screen inside it second.
  // The record is passed uncut, including fields that the type above does not declare.
  const openAsset = () =>
    navigation.navigate(routes.modalNav, { screen: routes.asset, params: { data } });

  return (
    <Touchable style={[styles.row, style]} onPress={openAsset}>
      <AssetLogo asset={data} style={styles.logo} />
      <View style={styles.column}>
        <View style={[styles.line, styles.firstLine]}>
          <Text numberOfLines={1} style={styles.name}>
            {data.description}
          </Text>
          <Text style={styles.price}>{formatAmount(t, data.currentTotalPrice, data.currency)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.ticker}>{data.ticker}</Text>
          <ValueChange value={data.periodGainsAmountPortfolio} currency={data.currency} />
          <ValueChange value={data.periodGainsPercent} percent />
        </View>
      </View>
    </Touchable>
  );
}
