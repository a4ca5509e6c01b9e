/*
 * Draws the header of a month's section: the ISO month string becomes a localized month name and
 * year on one side, with the month's total on the other.
 */
import { parseISO } from 'date-fns';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Text from '../../components/Text';
import ValueChange from '../../components/ValueChange';
import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';

type Props = { currency: string; month: string; total: number };

/** A month's name and year, and its total; it sticks to the top over the month's rows. */
function CalendarSectionHeader({ currency, month, total }: Props) {
  const { t } = useTranslation('app');
  const styles = useThemedStyles(makeStyles);
  // A date without a zone is read as local time. With new Date, '2026-12-01' would be midnight
  // UTC, which is still November west of Greenwich.
  const date = parseISO(month);
  // The test id keeps the year and month alone: '2026-12-01' gives calendar-month-2026-12.
  return (
    <View style={styles.sectionHeader} testID={`calendar-month-${month.slice(0, 7)}`}>
      <View style={styles.monthName}>
        <Text style={styles.monthText}>
          {`${t('FORMAT.HEADING_DATE', { val: date, formatParams: { val: { month: 'long' } } })} `}
        </Text>
        <Text style={styles.monthText}>
          {t('FORMAT.DATE', { val: date, formatParams: { val: { year: 'numeric' } } })}
        </Text>
      </View>
      <View style={styles.monthTotal}>
        <ValueChange value={total} currency={currency} />
      </View>
    </View>
  );
}

export default memo(CalendarSectionHeader);
