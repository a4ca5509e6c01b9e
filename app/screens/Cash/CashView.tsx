/*
 * Draws a cash balance from two copies of the same holding, one for the heading and currencies and
 * one for the numbers, so the figures can be refreshed under a steady heading. A table of fields
 * decides which figures appear below the balance and how each is formatted.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { HoldingInfo } from '../../api/schemas/holdings';
import AssetLogo from '../../components/AssetLogo';
import FlashingPreloader from '../../components/FlashingPreloader';
import InformationBlock from '../../components/InformationBlock';
import Text from '../../components/Text';
import { cashInfoItems } from '../../constants/profitFields';
import { formatAmount, formatPercent } from '../../locales/formats';
import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';

export type CashViewProps = {
  /** The holding as the route gave it: its names and currencies. */
  cashData: HoldingInfo;
  /** The same holding as last loaded, whose balance and figures are shown. */
  current: HoldingInfo;
  /**
   * Shows the preloader beside the content, which stays mounted meanwhile.
   */
  busy: boolean;
};

/** One cash balance: the currency, the balance and three figures of the holding. */
export default function CashView({ cashData, current, busy }: CashViewProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const items = cashInfoItems.map(({ name, key, formatter }) => {
    const field: unknown = (current as Record<string, unknown>)[key];
    // A field that is missing, null or a string becomes undefined, so the formatters get a number
    // or undefined and nothing else.
    const value = typeof field === 'number' ? field : undefined;
    let shown = '';
    // The figures are labelled with the holding's currency, but the balance further down with its
    // original currency; the two must not be swapped. A formatter matching neither branch leaves
    // the value empty.
    if (formatter === 'currency') shown = formatAmount(t, value, cashData.currency);
    else if (formatter === 'percent') shown = formatPercent(t, value);
    return { label: t(`holdings:${name}`), value: shown };
  });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical={false}>
        <View style={styles.asset}>
          <AssetLogo asset={cashData} style={styles.logo} />
          <View style={styles.names}>
            <Text style={styles.ticker}>{cashData.ticker}</Text>
            <Text style={styles.description} numberOfLines={2}>
              {cashData.description}
            </Text>
          </View>
        </View>
        <Text style={styles.balance} testID="cash-balance">
          {formatAmount(t, current.amount, cashData.originalCurrency)}
        </Text>
        <InformationBlock items={items} />
      </ScrollView>
      <FlashingPreloader show={busy} />
    </View>
  );
}
