/*
 * Draws an asset's price with its last-day change as an amount and a percent, or a skeleton while
 * either the price or the summary is missing. The price comes in separately from the summary,
 * which supplies just the two change figures.
 */
import { useTranslation } from 'react-i18next';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { AssetSummary } from '../../api/schemas/assets';
import Text from '../../components/Text';
import ValueChange from '../../components/ValueChange';
import { formatAmount } from '../../locales/formats';
import useThemedStyles from '../../theme/useThemedStyles';
import { getFractionDigits } from '../../utils/getFractionDigits';
import { PricePreloader, type ContentPreloader } from './preloaders';
import makeStyles from './styles';

/**
 * The price has three states: a number is formatted, '--' is drawn as it stands, and null keeps
 * the skeleton.
 */
export type PriceLineProps = {
  /** Null while it is awaited. */
  price: number | '--' | null;
  currency: string;
  summary: AssetSummary | null;
  ContentPreloader: ContentPreloader;
};

/** The last price and the last day's change; a skeleton until the summary has come. */
export default function PriceLine({ price, currency, summary, ContentPreloader }: PriceLineProps) {
  const { t } = useTranslation('app');
  const styles = useThemedStyles(makeStyles);
  // Stands after the hooks, which must run on every render. '--' is not null, so it passes here
  // and is drawn.
  if (!summary || price === null) return <PricePreloader ContentPreloader={ContentPreloader} />;
  // The number of decimals follows the size of the price itself; the change below works out its
  // own from its own amount.
  const shown =
    price === '--'
      ? price
      : formatAmount(t, price, currency, { maximumFractionDigits: getFractionDigits(price) });
  return (
    <Animated.View entering={FadeIn} style={styles.priceLine} testID="asset-price">
      <Text style={styles.price}>{shown}</Text>
      <ValueChange
        value={summary.lastDayGainsAmount}
        currency={currency}
        currencyFractionDigits={getFractionDigits(summary.lastDayGainsAmount)}
        style={styles.change}
      />
      <ValueChange value={summary.lastDayGainsPercent} percent style={styles.change} />
    </Animated.View>
  );
}
