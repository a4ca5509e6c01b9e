import { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import useThemedStyles from '../../theme/useThemedStyles';
import CalendarChart from './CalendarChart';
import CalendarOptionsButton from './CalendarOptionsButton';
import CalendarStats from './CalendarStats';
import CalendarYearTabs from './CalendarYearTabs';
import { calendarToReceive, calendarTotalAmount, calendarYearList } from './selectors';
import makeStyles from './styles';

type Props = {
  onLayout: (event: LayoutChangeEvent) => void;
  currency: string;
  year: number;
  divYield: number | undefined;
  /** The months of the shown period have arrived (the filter may have left none). */
  monthsLoaded: boolean;
  onSelectYear: (year: number) => void;
  onBarPress: (index: number) => void;
};

/** Above the months: the year tabs, the totals with the options, and the monthly chart. */
function CalendarListHeader({
  onLayout,
  currency,
  year,
  divYield,
  monthsLoaded,
  onSelectYear,
  onBarPress,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  const yearList = useAppSelector(calendarYearList);
  const totalAmount = useAppSelector(calendarTotalAmount);
  const toReceive = useAppSelector(calendarToReceive);

  return (
    <View onLayout={onLayout}>
      {yearList ? (
        <CalendarYearTabs year={year} yearList={yearList} onSelect={onSelectYear} />
      ) : (
        <View style={styles.yearTabsPlaceholder} />
      )}
      {totalAmount !== 0 && (
        <CalendarStats
          currency={currency}
          totalAmount={totalAmount}
          divYield={divYield}
          toReceive={toReceive}
        />
      )}
      {/* A filter kept on the device can leave nothing to total; its switch stays in reach. */}
      {totalAmount === 0 && monthsLoaded && (
        <View style={styles.optionsOnly}>
          <CalendarOptionsButton />
        </View>
      )}
      <CalendarChart currency={currency} onSelect={onBarPress} />
    </View>
  );
}

export default memo(CalendarListHeader);
