/*
 * Formats a day's date beside a calendar icon and leaves room at the other side for whatever the
 * caller passes.
 */
import { parseISO } from 'date-fns';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import resources from '../../locales';
import usePalette from '../../theme/usePalette';
import useThemedStyles from '../../theme/useThemedStyles';
import Text from '../Text';
import makeStyles from './styles';

export type EventsSectionHeaderProps = {
  /** The events' `date` text. */
  date: string;
  /**
   * Drawn as given; when left out, the header holds the date alone.
   */
  rightElement?: ReactNode;
};

const CalendarIcon = resources.images.calendarOutline;

/** The date over a day's events; opaque, so that as a sticky header it hides the cards below. */
export default function EventsSectionHeader({ date, rightElement }: EventsSectionHeaderProps) {
  const { t } = useTranslation('app');
  const styles = useThemedStyles(makeStyles);
  const { muted } = usePalette();
  // `parseISO` reads a date without a time as local midnight. `new Date` would take it as UTC and
  // show the day before in zones west of Greenwich.
  return (
    <View style={styles.sectionHeader}>
      <View style={styles.row}>
        <CalendarIcon style={styles.headerIcon} color={muted} />
        <Text style={styles.headerDate}>
          {t('FORMAT.DATE', {
            val: parseISO(date),
            formatParams: { val: { month: 'short', day: '2-digit', weekday: 'short' } },
          })}
        </Text>
      </View>
      {rightElement}
    </View>
  );
}
