import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Paids from '../../components/charts/BarChart/Paids';
import { useAppSelector } from '../../store/hooks';
import useThemedStyles from '../../theme/useThemedStyles';
import { calendarMonthsForChart } from './selectors';
import makeStyles from './styles';

type Props = {
  /** The chart draws amounts without a currency; kept for the header's one set of props. */
  currency: string;
  /** The tapped bar's position, which is its month's section. */
  onSelect: (index: number) => void;
};

/** The shown period's months as bars stacked by status; a bar press picks its month. */
function CalendarChart({ onSelect }: Props) {
  const { t } = useTranslation('divCalendar');
  const styles = useThemedStyles(makeStyles);
  const data = useAppSelector(calendarMonthsForChart);
  // The legend's labels are taken once, as the chart mounts.
  const [customGroups] = useState(() => [
    t('STATUS.PAID'),
    t('STATUS.DECLARED'),
    t('STATUS.ESTIMATED'),
    t('STATUS.REPAYMENTS'),
  ]);
  if (!data?.length) return null;
  return (
    <View style={styles.chart} testID="calendar-chart">
      <Paids data={data} customGroups={customGroups} onBarPress={onSelect} />
    </View>
  );
}

export default memo(CalendarChart);
