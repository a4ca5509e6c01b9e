/*
 * Offers the calendar's two settings as a menu of switches. The values come from the settings
 * store, calendarOptionActions turns them into checked actions, and a choice dispatches the
 * opposite value, which returns through the selectors as the new check mark. The button keeps no
 * state of its own, so it shows the same marks wherever it is placed.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import ContextMenu from '../../components/ContextMenu';
import resources from '../../locales';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  settingsCalendarFilter,
  settingsCalendarShowPortfolioCurrency,
} from '../../store/selectors/settings';
import useThemedStyles from '../../theme/useThemedStyles';
import { calendarOptionActions, type CalendarOptionId } from './calendarOptions';
import makeStyles from './styles';

const Dots = resources.images.dots;
/**
 * Positions in actionGroups, which has a single group here.
 */
const CHECKABLE_GROUPS = [0];

/** The calendar's two options, each with its own check mark. */
function CalendarOptionsButton() {
  const { t } = useTranslation('app');
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const filter = useAppSelector(settingsCalendarFilter);
  const inPortfolioCurrency = useAppSelector(settingsCalendarShowPortfolioCurrency);

  // The menu reports just an id, so the new value is the negation of the one last rendered: a
  // filter that is on is set to false. An unknown id changes nothing.
  const choose = (id: string) => {
    if ((id as CalendarOptionId) === 'calendarFilter') dispatch.settings.setCalendarFilter(!filter);
    else if ((id as CalendarOptionId) === 'toggleOriginalCurrency') {
      dispatch.settings.setCalendarShowPortfolioCurrency(!inPortfolioCurrency);
    }
  };

  return (
    <ContextMenu
      actionGroups={[calendarOptionActions({ filter, inPortfolioCurrency }, t)]}
      multiCheckableGroups={CHECKABLE_GROUPS}
      onAction={choose}
      style={styles.optionsButton}
    >
      <View testID="calendar-options">
        <Dots
          width={styles.optionsIcon.width}
          height={styles.optionsIcon.height}
          color={styles.optionsIcon.color}
        />
      </View>
    </ContextMenu>
  );
}

export default memo(CalendarOptionsButton);
