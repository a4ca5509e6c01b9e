/*
 * Draws the months as a sectioned list whose geometry is worked out ahead of drawing. The months
 * become sections, their row counts and the measured header height go to sectionListLayout, and
 * getItemLayout serves the result to the list. The header holds the chart, and a bar press comes
 * back as a section index to scroll to. Year choices, payout presses and refreshes leave through
 * the props.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { SectionList, View, type LayoutChangeEvent, type SectionListData } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Scrollable from '../../components/Scrollable';
import Separator, { SEPARATOR_HEIGHT } from '../../components/Separator';
import type { CalendarMonth, CalendarPayout } from '../../store/models/calendar/types';
import useThemedStyles from '../../theme/useThemedStyles';
import CalendarListHeader from './CalendarListHeader';
import CalendarListItem from './CalendarListItem';
import CalendarSectionHeader from './CalendarSectionHeader';
import { sectionListLayout } from './listLayout';
import makeStyles from './styles';

type MonthSection = SectionListData<CalendarPayout, CalendarMonth>;

const INITIAL_ELEMENTS = 5;
const ELEMENTS_PER_BATCH = 5;
/**
 * Counted in visible lengths: 9 keeps the screen in view and about four more on either side of it
 * drawn.
 */
const WINDOW_SCREENS = 9;

/**
 * The index starts again in each month. SectionList puts the section's key before it, so equal
 * indexes in two months do not clash.
 */
const keyOfRow = (_item: CalendarPayout, index: number) => String(index);

type Props = {
  /** The months shown, after the filter; null until the first ones arrive. */
  months: CalendarMonth[] | null;
  currency: string;
  year: number;
  divYield: number | undefined;
  onSelectYear: (year: number) => void;
  onOpenPayout: (payout: CalendarPayout) => void;
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * The months of the calendar as one list under its header, each month's payouts a section. Every
 * row, header and footer has a fixed height, so any month is reached at once from its bar.
 */
function CalendarList({
  months,
  currency,
  year,
  divYield,
  onSelectYear,
  onOpenPayout,
  refreshing,
  onRefresh,
}: Props) {
  const insets = useSafeAreaInsets();
  // Zero until the header is first laid out; the measured height then shifts all offsets at once.
  const [headerHeight, setHeaderHeight] = useState(0);
  const list = useRef<SectionList<CalendarPayout, CalendarMonth>>(null);

  // Order and count stay those of months, so a section's index is also its month's. Null gives an
  // empty list.
  const sections = useMemo<MonthSection[]>(
    () => (months ?? []).map((month) => ({ ...month, data: month.items })),
    [months],
  );

  const listHeaderHeight = headerHeight + insets.top;
  const layouts = useMemo(
    () =>
      sectionListLayout(
        sections.map(({ data }) => data.length),
        listHeaderHeight,
        SEPARATOR_HEIGHT,
      ),
    [sections, listHeaderHeight],
  );
  // The index runs over headers, rows and footers alike: a first month of 3 payouts fills 0 to 4,
  // and 5 is the next month's header. An index past the layouts gets a zero-sized entry.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => layouts[index] ?? { length: 0, offset: 0, index },
    [layouts],
  );

  // The header's bottom edge, so space above it counts as well.
  const onHeaderLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setHeaderHeight(layout.y + layout.height);
  }, []);

  // Fixed heights give every month's offset, so even a month never drawn is reached at once.
  const scrollToMonth = useCallback(
    (index: number) => {
      if (index < 0 || index >= sections.length) return;
      // SectionList counts a section's header as item 0, so the month's header is the target. The
      // offset stops it below the top inset.
      list.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, viewOffset: insets.top });
    },
    [sections.length, insets.top],
  );

  const renderItem = useCallback(
    ({ item }: { item: CalendarPayout }) => <CalendarListItem data={item} onPress={onOpenPayout} />,
    [onOpenPayout],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: MonthSection }) => (
      <CalendarSectionHeader currency={currency} month={section.month} total={section.total} />
    ),
    [currency],
  );

  const header = useMemo(
    () => (
      <CalendarListHeader
        onLayout={onHeaderLayout}
        currency={currency}
        year={year}
        divYield={divYield}
        monthsLoaded={months !== null}
        onSelectYear={onSelectYear}
        onBarPress={scrollToMonth}
      />
    ),
    [onHeaderLayout, currency, year, divYield, months, onSelectYear, scrollToMonth],
  );

  return (
    <Scrollable
      ref={list}
      testID="calendar-list"
      ScrollComponent={SectionList<CalendarPayout, CalendarMonth>}
      sections={sections}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderMonthFooter}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      stickySectionHeadersEnabled
      initialNumToRender={INITIAL_ELEMENTS}
      maxToRenderPerBatch={ELEMENTS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      getItemLayout={getItemLayout}
      showButton
      onRefresh={onRefresh}
      refreshing={refreshing}
    />
  );
}

/**
 * Kept outside the component, so its identity holds between renders; the hook for the styles needs
 * a component of its own.
 */
const renderMonthFooter = () => <MonthFooter />;

function MonthFooter() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.footer} />;
}

export default memo(CalendarList);
