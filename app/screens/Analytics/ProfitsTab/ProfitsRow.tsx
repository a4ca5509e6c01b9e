/*
 * Draws one period of the profits list: a calendar icon and date on the left, values on the right.
 * The type filter decides the right side and whether the row can be pressed: IRR shows a lone
 * percent and ignores presses, while other types show money and percent and pass the period to
 * onPress. Values are read through periodValue, and the date text follows the periodicity and the
 * language.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ProfitsPeriodItem } from '../../../api/endpoints/dashboard';
import { formatDate } from '../../../components/charts/BarChart/helpers';
import Text from '../../../components/Text';
import Touchable from '../../../components/Touchable';
import ValueChange from '../../../components/ValueChange';
import { ProfitsPeriodicityFilter, ProfitsTypeFilter } from '../../../constants/enums';
import resources from '../../../locales';
import usePalette from '../../../theme/usePalette';
import useThemedStyles from '../../../theme/useThemedStyles';
import { iconProps } from '../../../utils/svgImage';
import { periodValue } from '../replies';
import makeStyles from './styles';

export type ProfitsRowProps = {
  data: ProfitsPeriodItem;
  type: ProfitsTypeFilter;
  currency: string;
  periodicityFilter: ProfitsPeriodicityFilter;
  /** Not called for IRR, whose periods have no sheet. */
  onPress: (item: ProfitsPeriodItem) => void;
};

const CalendarIcon = resources.images.calendarOutline;

/** One period: its date, then its profit and its percent, or its IRR alone. */
function ProfitsRow({ data, type, currency, periodicityFilter, onPress }: ProfitsRowProps) {
  const { t, i18n } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const { muted } = usePalette();
  // Just this one type changes the row; money and percent filters give the same two values.
  const xirr = type === ProfitsTypeFilter.Xirr;
  // For IRR the percent slot holds the IRR itself; otherwise it holds the profit percent, even
  // when the filter is set to money.
  const percent = xirr ? periodValue(data, type) : periodValue(data, ProfitsTypeFilter.Percent);
  return (
    <Touchable
      animationType="highlight"
      style={styles.row}
      onPress={xirr ? undefined : () => onPress(data)}
      testID="profits-row"
    >
      <View style={styles.date}>
        <CalendarIcon {...iconProps(styles.calendar, muted)} />
        <Text style={styles.dateText}>
          {formatDate({
            date: data.date,
            filterValue: periodicityFilter,
            language: i18n.language,
            t,
          })}
        </Text>
      </View>
      <View style={styles.values}>
        {!xirr && (
          <ValueChange
            value={periodValue(data, ProfitsTypeFilter.Money)}
            currency={currency}
            style={styles.value}
          />
        )}
        <ValueChange value={percent} percent style={styles.value} />
      </View>
    </Touchable>
  );
}

/**
 * Memo compares props shallowly, so it helps only while data and onPress keep their identity.
 * ProfitsTab passes a callback that changes with the currency alone; an inline function there
 * would redraw the rows on each render.
 */
export default memo(ProfitsRow);
