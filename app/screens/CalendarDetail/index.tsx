/*
 * Shows one payout of the calendar on a modal screen, from which the user can open its asset or
 * the editor. The payout and its portfolio arrive whole through the route parameters. A store
 * setting and the portfolio currency decide which amount is shown, and one set of figures derived
 * from it feeds both the headline and the timeline, so the two agree. When the editor reports a
 * save, its message marks the portfolio records as changed and brings the user back to the tabs.
 */
import { StackActions } from '@react-navigation/native';
import { parseISO } from 'date-fns';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import Arrow from '../../components/Arrow';
import AssetLogo from '../../components/AssetLogo';
import type { EditorMessage } from '../../components/SiteView/types';
import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import { useCurrency } from '../../components/useCurrency';
import ValueChange from '../../components/ValueChange';
import { APP_ID } from '../../constants/config';
import resources from '../../locales';
import { formatPercent } from '../../locales/formats';
import type { ModalScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { settingsCalendarShowPortfolioCurrency } from '../../store/selectors/settings';
import usePalette from '../../theme/usePalette';
import useThemedStyles from '../../theme/useThemedStyles';
import { shownPayoutAmount } from '../../utils/payoutAmount';
import CalendarItemTimeline from './CalendarItemTimeline';
import { sharesTimesPerShare, shownFigures, statusBadge } from './payoutRules';
import makeStyles, { badgeLooks } from './styles';

const CalendarIcon = resources.images.calendarOutline;

/** One payout of the calendar: its date and status, the asset, the amounts and the timeline. */
export default function CalendarDetail({ navigation, route }: ModalScreenProps<'calendarDetail'>) {
  const { item, portfolio } = route.params;
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const inPortfolioCurrency = useAppSelector(settingsCalendarShowPortfolioCurrency);
  const portfolioCurrency = useCurrency();
  // The same currency flag has to go to both calls, or the tax would be the difference of amounts
  // in two currencies. A received payout of 80 over 40 shares, with 100 before tax, gives 2 per
  // share and a tax of 20.
  const figures = shownFigures(
    item,
    inPortfolioCurrency,
    shownPayoutAmount(item, inPortfolioCurrency, portfolioCurrency),
  );
  // Takes the present moment and not the start of the day, so a declared payout dated today at
  // midnight already counts as due.
  const badge = statusBadge(item, new Date(), t);
  // An empty date becomes null and the row then leaves out the day and weekday; parseISO would
  // turn an empty string into an invalid date. A text without an offset is read as local time, so
  // the day doesn't shift with the zone.
  const paymentDate = item.paymentDate ? parseISO(item.paymentDate) : null;
  // Each edition shows its own yield of a payout.
  const yieldValue = APP_ID === 'quenby' ? item.yieldPerItem : item.yield;

  const onMessage = useCallback(
    ({ saved, savedAndMore }: EditorMessage) => {
      // Either flag is enough to go on. A message with neither leaves the store and the navigation
      // untouched.
      if (!saved && !savedAndMore) return;
      // Every tab refetches for the changed portfolio when it next gains focus.
      void dispatch.portfolio.recordsChanged();
      // Goes back to the tabs in one action, taking off the screens above them, where goBack would
      // remove just one. The store call before it isn't awaited, so leaving doesn't wait for it.
      navigation.dispatch(StackActions.popTo(routes.tabNav));
    },
    [dispatch, navigation],
  );

  const openEditor = () =>
    navigation.navigate(routes.editDiv, { onMessage, portfolio, transaction: item });
  // A payout keeps the asset's type and description under assetType and name. Both are set after
  // the spread so that they win over payout fields of the same names.
  const openAsset = () =>
    navigation.navigate(routes.asset, {
      data: { ...item, type: item.assetType, description: item.name },
      isIncompleteData: true,
    });

  // The yield is tested with a double negation because a bare 0 would be rendered as text outside
  // a Text element, which React Native rejects. A yield of 0, null or undefined drops the whole
  // block.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      alwaysBounceVertical={false}
    >
      <View style={styles.dateRow}>
        <View style={styles.dateLine}>
          <CalendarIcon width={24} height={24} color={palette.muted} style={styles.calendarIcon} />
          {paymentDate && (
            <>
              <Text style={styles.paymentDate}>
                {`${t('app:FORMAT.DATE', {
                  val: paymentDate,
                  formatParams: { val: { day: 'numeric', month: 'short', year: '2-digit' } },
                })},`}
              </Text>
              <Text style={styles.weekday}>
                {t('app:FORMAT.DATE', {
                  val: paymentDate,
                  formatParams: { val: { weekday: 'short' } },
                })}
              </Text>
            </>
          )}
        </View>
        <Text testID="payout-badge" style={[styles.badge, badgeLooks(palette)[badge.kind]]}>
          {badge.text}
        </Text>
      </View>
      <Touchable style={styles.asset} onPress={openAsset}>
        <AssetLogo asset={{ ...item, type: item.assetType }} style={styles.logo} />
        <View style={styles.assetNames}>
          <Text style={styles.ticker}>{item.ticker}</Text>
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
          </Text>
        </View>
        <Arrow type="right" />
      </Touchable>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <ValueChange
            value={figures.amount}
            currency={figures.currency}
            style={styles.figureValue}
          />
          <Text style={styles.figureLabel}>{sharesTimesPerShare(item, figures, t)}</Text>
        </View>
        {!!yieldValue && (
          <View style={styles.figure}>
            <Text style={styles.figureValue}>{formatPercent(t, yieldValue)}</Text>
            <Text style={styles.figureLabel}>
              {t(
                APP_ID === 'quenby'
                  ? 'divCalendar:CALENDAR.YIELD_PER_ONE'
                  : 'divCalendar:CALENDAR.YIELD',
              )}
            </Text>
          </View>
        )}
      </View>
      <CalendarItemTimeline
        item={item}
        portfolio={portfolio}
        onPress={openEditor}
        currency={figures.currency}
        amount={figures.amount}
        tax={figures.tax}
      />
    </ScrollView>
  );
}
