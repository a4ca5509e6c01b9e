/*
 * Builds at most one line for an event, then wraps it with an optional title. Money comes first:
 * dividend types show it whenever a payout is present, bond types under a further condition.
 * Earnings are looked at only when the money branch does not apply, and an event that fits neither
 * draws nothing.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { divFrequenciesTrans, eventTypes } from '../../constants';
import { EventBeforeAfterMarker } from '../../constants/enums';
import resources from '../../locales';
import { formatAmount } from '../../locales/formats';
import type { DashboardEvent } from '../../store/models/dashboard/types';
import { getOwnFractionDigits } from '../../utils/getFractionDigits';
import usePalette from '../../theme/usePalette';
import useThemedStyles from '../../theme/useThemedStyles';
import Text from '../Text';
import { dividendEventTypes } from './AdditionalInfo';
import makeStyles from './styles';

export type PayloadInfoProps = {
  data: DashboardEvent;
  /** "More details" above the line. */
  showTitle?: boolean;
  /** Laid over the line's own text style. */
  textStyle?: StyleProp<TextStyle>;
};

// Bond payments are told per share only for assets outside the portfolio.
const bondEventTypes: readonly number[] = [
  eventTypes.coupon,
  eventTypes.amortization,
  eventTypes.offerDate,
  eventTypes.maturity,
];

/**
 * Must have the same keys as `earningsTexts`: the check for a known marker looks at the icons
 * alone and then trusts the text to be there.
 */
const earningsIcons = {
  [EventBeforeAfterMarker.AfterMarket]: resources.images.moon,
  [EventBeforeAfterMarker.BeforeMarket]: resources.images.suset,
};
const earningsTexts = {
  [EventBeforeAfterMarker.AfterMarket]: 'analytics:EARNINGS.AFTER_MARKET',
  [EventBeforeAfterMarker.BeforeMarket]: 'analytics:EARNINGS.BEFORE_MARKET',
};

const InfoIcon = resources.images.infoCircle;

/** The details line of an event: the amount per share, or when earnings are reported. */
export default function PayloadInfo({ data, showTitle = false, textStyle }: PayloadInfoProps) {
  const { t } = useTranslation(['app', 'common', 'analytics']);
  const styles = useThemedStyles(makeStyles);
  const { muted } = usePalette();
  const lineStyle = [styles.details, textStyle];
  const isDividend = dividendEventTypes.includes(data.type);
  const { divPayload, earningPayload } = data;

  let line: ReactNode = null;
  // The loose comparison takes both null and undefined as not held. A coupon with a holding fails
  // here and, not being earnings, ends with no line.
  if (
    divPayload &&
    (isDividend || (bondEventTypes.includes(data.type) && data.holdingId == null))
  ) {
    // With the digits it has, as the payout's other pages tell it.
    const perShare = formatAmount(t, divPayload.amount, divPayload.currency, {
      maximumFractionDigits: getOwnFractionDigits(divPayload.amount),
    });
    // An amount of 0.5 in USD at frequency 4 becomes "$0.50/share, Quarterly"; 0.5093 keeps its
    // four digits. Bond payments stop after the first part.
    const parts = [`${perShare}/${t('common:PIECES', { count: 1 })}`];
    if (isDividend) {
      // A frequency absent from the table, 3 for instance, is told as "Other".
      parts.push(t(`common:${divFrequenciesTrans[divPayload.frequency] ?? 'DIV_FREQUENCY.OTHER'}`));
    }
    line = (
      <View style={styles.row}>
        <InfoIcon testID="details-icon-info" style={styles.detailsIcon} color={muted} />
        <Text style={lineStyle}>{parts.join(', ')}</Text>
      </View>
    );
  } else if (data.type === eventTypes.earnings && earningPayload?.beforeAfterMarket) {
    const marker = earningPayload.beforeAfterMarket;
    // A marker the app does not know leaves the line empty.
    const known = Object.hasOwn(earningsIcons, marker);
    // Undefined for an unknown marker, which React cannot render, so the element below is made
    // only when `known` is true.
    const Icon = earningsIcons[marker];
    line = (
      <View style={styles.row}>
        {known && (
          <Icon testID={`details-icon-${marker}`} style={styles.detailsIcon} color={muted} />
        )}
        {known && <Text style={lineStyle}>{t(earningsTexts[marker])}</Text>}
      </View>
    );
  }
  // Returning here also drops the title, so "More details" never stands over an event without a
  // line.
  if (!line) return null;
  return (
    <View>
      {showTitle && <Text style={styles.detailsTitle}>{t('MORE.DETAILS')}</Text>}
      {line}
    </View>
  );
}
