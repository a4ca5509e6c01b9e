/*
 * Shows the totals block above the months. The period's total is the source of three of its
 * figures: itself and the monthly and daily averages derived from it. The amount to receive and
 * the yield come in ready and are left out when there is nothing to show. Amounts pass through one
 * local formatter, so they share the currency.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import Text from '../../components/Text';
import resources from '../../locales';
import { formatAmount, formatPercent } from '../../locales/formats';
import usePalette from '../../theme/usePalette';
import useThemedStyles from '../../theme/useThemedStyles';
import { dayAverage, monthAverage } from './calendarOptions';
import CalendarOptionsButton from './CalendarOptionsButton';
import makeStyles, { figureDotColors } from './styles';

const Circle = resources.images.circle;

type Props = { currency: string; totalAmount: number; divYield?: number; toReceive: number };

/**
 * One line of the block; the dot's colour is the caller's, its size the style sheet's.
 */
function Figure({ title, value, color }: { title: string; value: string; color: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.figure}>
      <Circle
        width={styles.figureDot.width}
        height={styles.figureDot.height}
        color={color}
        style={styles.figureDot}
      />
      <Text style={styles.figureTitle}>{title}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/** The period's income, its averages, what is yet to arrive and the yield, with the options. */
function CalendarStats({ currency, totalAmount, divYield, toReceive }: Props) {
  // Keys without a prefix are looked up in the first namespace, so the yield's title has to name
  // assetPage.
  const { t } = useTranslation(['divCalendar', 'app', 'assetPage']);
  const styles = useThemedStyles(makeStyles);
  const dots = figureDotColors(usePalette());
  // Only the total sets a limit on decimals; for the others undefined is handed on to
  // formatAmount.
  const money = (val: number, maximumFractionDigits?: number) =>
    formatAmount(t, val, currency, { maximumFractionDigits });

  // A total of 3650 gives a daily average of 10 and a monthly one of about 304.17. The yield is
  // tested with a double negation because a plain 0 before && would be rendered as text outside a
  // Text, which React Native rejects.
  return (
    <Animated.View entering={FadeIn} style={styles.stats}>
      <View style={styles.totalRow}>
        <View style={styles.totalColumn}>
          <Text style={styles.totalTitle}>{t('SUMMARY.TOTAL')}</Text>
          <Text style={styles.total}>{money(totalAmount, 2)}</Text>
        </View>
        <CalendarOptionsButton />
      </View>
      <Figure
        title={t('SUMMARY.MONTH_AVERAGE')}
        value={money(monthAverage(totalAmount))}
        color={dots.average}
      />
      <Figure
        title={t('SUMMARY.DAY_AVERAGE')}
        value={money(dayAverage(totalAmount))}
        color={dots.average}
      />
      {toReceive !== 0 && (
        <Figure title={t('SUMMARY.TO_RECEIVE')} value={money(toReceive)} color={dots.pending} />
      )}
      {!!divYield && (
        <Figure
          title={t('assetPage:ASSET.SUMMARY.YIELD')}
          value={formatPercent(t, divYield)}
          color={dots.pending}
        />
      )}
    </Animated.View>
  );
}

export default memo(CalendarStats);
