/*
 * Draws one calendar row from a payout: the payment day and status badge on top, then the logo,
 * ticker, name and amount, and below them the kind of payment, the ex-dividend day and the yield.
 * The payout comes in through props, while the choice of currency comes from the store, so the row
 * redraws when that setting changes. Small helpers turn the payout's codes into translated texts
 * and give an empty string for codes they do not know. The row keeps no state of its own.
 */
import { parseISO } from 'date-fns';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { divFrequenciesTrans, divsEventTypes, divTypes } from '../../constants';
import { APP_ID } from '../../constants/config';
import resources from '../../locales';
import { formatPercent } from '../../locales/formats';
import type { CalendarPayout } from '../../store/models/calendar/types';
import { useAppSelector } from '../../store/hooks';
import { settingsCalendarShowPortfolioCurrency } from '../../store/selectors/settings';
import usePalette from '../../theme/usePalette';
import useThemedStyles from '../../theme/useThemedStyles';
import { isPaymentDatePast } from '../../utils/isPaymentDatePast';
import { shownPayoutAmount } from '../../utils/payoutAmount';
import AssetLogo from '../AssetLogo';
import Text from '../Text';
import Touchable from '../Touchable';
import { useCurrency } from '../useCurrency';
import ValueChange from '../ValueChange';
import makeStyles from './styles';

export type AssetCalendarProps = {
  data: CalendarPayout;
  style?: StyleProp<ViewStyle>;
  /**
   * Without a handler the row still draws, and a press calls nothing.
   */
  onPress?: (payout: CalendarPayout) => void;
};

/**
 * JSX takes a capitalised name for a component, hence these local names for the lower-case
 * registry keys.
 */
const CalendarIcon = resources.images.calendarOutline;
const CutIcon = resources.images.cut;

// Statuses other than these show in the colours of a declared payout.
// A map, so that a status the server makes up never finds a member of Object's prototype.
const badgeStyles = new Map<string, 'badgeCalculated' | 'badgePaid'>([
  [divsEventTypes.estimated, 'badgeCalculated'],
  [divsEventTypes.received, 'badgePaid'],
]);

/**
 * Words the badge from the status. Its colours are chosen separately through `badgeStyles`, so a
 * new status needs an entry in both places.
 */
function badgeText(payout: CalendarPayout, t: TFunction): string {
  switch (payout.status) {
    case divsEventTypes.estimated:
      return t(payout.isRecommended ? 'STATUS.RECOMMENDED' : 'STATUS.ESTIMATED');
    case divsEventTypes.declared:
      // The clock is read at each render and no timer runs, so the wording changes with the next
      // redraw after the payment day has passed. On 15 June a payment due on 14 June is yet to be
      // received, and one due on 20 June is declared.
      return isPaymentDatePast(payout.paymentDate, new Date())
        ? t('TO_RECEIVE')
        : t('STATUS.DECLARED');
    case divsEventTypes.received:
      return t('STATUS.PAID');
    default:
      return '';
  }
}

/**
 * Tells what sort of payment this is. The meaning of `frequency` depends on the type: days between
 * payments for a coupon, a key into the frequency table for a dividend. Repayments ignore it.
 */
function kindText({ paymentType, frequency }: CalendarPayout, t: TFunction): string {
  switch (paymentType) {
    case divTypes.coupon:
    case divTypes.couponToUpdate:
      // 182 gives "Every 182 day"; 0 gives just "Coupon".
      return frequency > 0
        ? t('COUPON_FREQUENCY', { freq: frequency })
        : t('types:TRANSACTION_TYPE.COUPON');
    case divTypes.amortization:
      return t('types:TRANSACTION_TYPE.AMORTIZATION');
    case divTypes.maturity:
      return t('types:TRANSACTION_TYPE.REPAYMENT');
    case divTypes.div:
      // A frequency missing from the table, such as 3, reads as "Other". The `common:` prefix is
      // needed because the key does not live in the default namespace.
      return t(`common:${divFrequenciesTrans[frequency] ?? 'DIV_FREQUENCY.OTHER'}`);
    default:
      return '';
  }
}

/** The amount in the currency the calendar setting asks for; null when the payout lacks it. */
function useAmount(payout: CalendarPayout) {
  const inPortfolioCurrency = useAppSelector(settingsCalendarShowPortfolioCurrency);
  // `useCurrency` is a hook, so it is called on every render, even when the payout's own currency
  // ends up being shown.
  return shownPayoutAmount(payout, inPortfolioCurrency, useCurrency());
}

/** One payout of the dividend calendar; a press hands the payout to `onPress`. */
export default function AssetCalendar({ data, style, onPress }: AssetCalendarProps) {
  // The first namespace is the default, so the badge keys without a prefix are looked up in
  // `divCalendar`; the others need theirs.
  const { t } = useTranslation(['divCalendar', 'types', 'common', 'app']);
  const styles = useThemedStyles(makeStyles);
  const { muted } = usePalette();
  const { amount, currency } = useAmount(data);
  // `parseISO` reads a bare date as local midnight. `new Date('2024-06-20')` would mean midnight
  // UTC and show 19 June west of Greenwich.
  const paymentDate = parseISO(data.paymentDate);
  // Both kinds pay back principal, and their wording takes the warning colour.
  const isRepayment =
    data.paymentType === divTypes.amortization || data.paymentType === divTypes.maturity;
  // Each edition shows its own yield of a payout.
  const yieldValue = APP_ID === 'quenby' ? data.yieldPerItem : data.yield;

  const badge = styles[badgeStyles.get(data.status) ?? 'badgeDeclared'];

  // The conditions below differ on purpose. The amount is tested against null, so an amount of 0
  // is still drawn, while a yield of 0 is left out. The `!!` turns 0 or an empty date into false,
  // since React Native fails on a bare 0 or string outside a Text. A ticker is shown up to five
  // characters; a longer one leaves its room to the name.
  return (
    <Touchable
      animationType="highlight"
      style={[styles.row, style]}
      onPress={() => onPress?.(data)}
    >
      <View style={styles.statusLine}>
        <View style={styles.line}>
          <CalendarIcon style={styles.calendarIcon} color={muted} />
          <Text style={styles.paymentDate}>
            {`${t('app:FORMAT.DATE', {
              val: paymentDate,
              formatParams: { val: { day: 'numeric', month: 'short' } },
            })},`}
          </Text>
          <Text style={styles.weekday}>
            {t('app:FORMAT.DATE', {
              val: paymentDate,
              formatParams: { val: { weekday: 'short' } },
            })}
          </Text>
        </View>
        <Text style={[styles.badge, badge]}>{badgeText(data, t)}</Text>
      </View>
      <View style={styles.line}>
        <AssetLogo asset={{ ...data, type: data.assetType }} style={styles.logo} />
        <View style={styles.column}>
          <View style={[styles.line, styles.tickerLine]}>
            {data.ticker.length < 6 && <Text style={styles.ticker}>{data.ticker}</Text>}
            <Text numberOfLines={1} style={styles.name}>
              {data.name}
            </Text>
            {amount != null && (
              <ValueChange value={amount} currency={currency} style={styles.amount} />
            )}
          </View>
          <View style={styles.kindLine}>
            <View style={styles.kindGroup}>
              <Text style={[styles.grey, isRepayment && styles.warning]}>{kindText(data, t)}</Text>
              {!!data.exDividendDate && (
                <>
                  <Text style={styles.bar}>|</Text>
                  <CutIcon testID="ex-dividend-icon" style={styles.cutIcon} color={muted} />
                  <Text style={styles.grey}>
                    {t('app:FORMAT.DATE', {
                      val: parseISO(data.exDividendDate),
                      formatParams: { val: { day: 'numeric', month: 'short' } },
                    })}
                  </Text>
                </>
              )}
            </View>
            {!!yieldValue && <Text style={styles.grey}>{formatPercent(t, yieldValue)}</Text>}
          </View>
        </View>
      </View>
    </Touchable>
  );
}
