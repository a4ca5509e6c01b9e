/*
 * Turns the list of years into tabs and a pressed tab back into its year. Labels and years share
 * their positions, so the index is the only link between the two.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import Animated, { FadeIn } from 'react-native-reanimated';

import ScrollTabs from '../../components/ScrollTabs';
import useThemedStyles from '../../theme/useThemedStyles';
import { YEAR_AHEAD } from './selectors';
import makeStyles from './styles';

type Props = { year: number; yearList: number[]; onSelect: (year: number) => void };

const TABS_FADE_DELAY_MS = 50;

/** A chip per year with payouts, and the year ahead; a press on any, the active one too, selects it. */
function CalendarYearTabs({ year, yearList, onSelect }: Props) {
  const { t } = useTranslation('divCalendar');
  const styles = useThemedStyles(makeStyles);
  // Must stay one label per entry, in the same order; sorting or filtering here would select the
  // wrong year.
  const items = yearList.map((entry) => (entry === YEAR_AHEAD ? t('YEAR_AHEAD') : String(entry)));
  // A year missing from the list gives an active index of -1.
  return (
    <Animated.View
      entering={FadeIn.delay(TABS_FADE_DELAY_MS)}
      style={styles.yearTabs}
      testID="calendar-years"
    >
      <ScrollTabs
        items={items}
        activeIndex={yearList.indexOf(year)}
        onSelect={(index) => onSelect(yearList[index] ?? YEAR_AHEAD)}
      />
    </Animated.View>
  );
}

export default memo(CalendarYearTabs);
