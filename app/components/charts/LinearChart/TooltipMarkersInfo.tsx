/*
 * Renders the transaction rows of the tooltip card and the section that wraps them. Each row
 * arrives already summed up; here its amount and value are formatted and handed to a translated
 * sentence, so that the wording around the bold parts is left to the translation.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { formatAmount } from '../../../locales/formats';
import useThemedStyles from '../../../theme/useThemedStyles';
import { RichText } from '../../RichText';
import Text from '../../Text';
import makeStyles from './styles';
import { cardFractionDigits, type MarkerRow } from './tooltipRows';

/** One row per kind and currency: "Buy: 15 shares ($1,550.00)". */
export default function TooltipMarkersInfo({ rows }: { rows: readonly MarkerRow[] }) {
  const { t } = useTranslation('app');
  const styles = useThemedStyles(makeStyles);
  // Only an amount of exactly 1 uses the first key; 0.5, 2 or 15 use the other one. The amount
  // shows at most four decimals, and the value is formatted in the row's own currency, not the
  // chart's.
  return rows.map((row, i) => (
    <Text key={i} style={styles.cardText}>
      <Text style={[styles.cardBold, { color: row.labelColor }]}>{row.label}</Text>
      {': '}
      <RichText
        t={t}
        i18nKey={row.amount === 1 ? 'LINEAR.CHART.RANGE.MARKERS' : 'LINEAR.CHART.RANGE.MARKERS_2'}
        components={[
          <Text key="amount" style={styles.cardBold}>
            {t('FORMAT.NUMBER', {
              val: row.amount,
              formatParams: { val: { maximumFractionDigits: 4 } },
            })}
          </Text>,
          <Text key="value" style={styles.cardBold}>
            {formatAmount(t, row.value, row.currency, {
              minimumFractionDigits: 2,
              maximumFractionDigits: cardFractionDigits(row.value),
            })}
          </Text>,
        ]}
      />
    </Text>
  ));
}

/**
 * Used for the transactions of a single point and for those of a range, so both get the same
 * style.
 */
export function MarkersSection({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.cardMarkers}>{children}</View>;
}
