/*
 * Draws a payout through AssetCalendar in the calendar's row style; memo skips the redraw while
 * the payout and the handler keep their identity, so onPress should be a stable function.
 */
import { memo } from 'react';

import AssetCalendar from '../../components/AssetCalendar';
import type { CalendarPayout } from '../../store/models/calendar/types';
import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';

type Props = { data: CalendarPayout; onPress: (payout: CalendarPayout) => void };

/** One payout, at the fixed height the list's layout counts on. */
function CalendarListItem({ data, onPress }: Props) {
  const styles = useThemedStyles(makeStyles);
  return <AssetCalendar data={data} onPress={onPress} style={styles.row} />;
}

export default memo(CalendarListItem);
