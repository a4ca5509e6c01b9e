import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, View, type LayoutChangeEvent, type SectionListData } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import DashboardSetup from '../../components/DashboardSetup';
import FlashingPreloader from '../../components/FlashingPreloader';
import Preloader from '../../components/Preloader';
import Scrollable from '../../components/Scrollable';
import Separator, { SEPARATOR_HEIGHT } from '../../components/Separator';
import Text from '../../components/Text';
import { useCurrency } from '../../components/useCurrency';
import resources from '../../locales';
import type { TabScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CalendarMonth, CalendarPayout } from '../../store/models/calendar/types';
import { userActivePortfolio } from '../../store/selectors/user';
import type { RootState } from '../../store/types';
import useThemedStyles from '../../theme/useThemedStyles';
import { onAppStateEntered } from '../../utils/onAppStateEntered';
import CalendarListItem from './CalendarListItem';
import CalendarListHeader from './CalendarListHeader';
import CalendarSectionHeader from './CalendarSectionHeader';
import { sectionListLayout } from './listLayout';
import { calendarFilteredMonths } from './selectors';
import makeStyles from './styles';

type MonthSection = SectionListData<CalendarPayout, CalendarMonth>;

const INITIAL_ELEMENTS = 5;
const ELEMENTS_PER_BATCH = 5;
const WINDOW_SCREENS = 9;

const calendarLoading = (state: RootState) => state.loading.effects.calendar.fetchData > 0;
const calendarDivYield = (state: RootState) => state.calendar.data.divYield;
const calendarYear = (state: RootState) => state.calendar.year;
/** The months as the server sent them, before the filter: whether the portfolio has payouts. */
const calendarHasNoPayouts = (state: RootState) => state.calendar.data.months?.length === 0;

const AddIcon = resources.images.add;
const keyOfRow = (_item: CalendarPayout, index: number) => String(index);

/** The dividend calendar of the active portfolio, by year or for the year ahead. */
export default function Calendar({ navigation }: TabScreenProps<'calendar'>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const currency = useCurrency();
  const portfolio = useAppSelector(userActivePortfolio);
  const loading = useAppSelector(calendarLoading);
  const divYield = useAppSelector(calendarDivYield);
  const year = useAppSelector(calendarYear);
  const months = useAppSelector(calendarFilteredMonths);
  const hasNoPayouts = useAppSelector(calendarHasNoPayouts);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<SectionList<CalendarPayout, CalendarMonth>>(null);

  useFocusEffect(
    useCallback(() => {
      void dispatch.calendar.fetchAllDataIfNeeded();
      return onAppStateEntered('active', () => void dispatch.calendar.fetchAllDataIfNeeded());
    }, [dispatch]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await Promise.all([dispatch.calendar.fetchData(), dispatch.calendar.fetchOptions()]);
    setRefreshing(false);
  }, [dispatch]);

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
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => layouts[index] ?? { length: 0, offset: 0, index },
    [layouts],
  );

  const onHeaderLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setHeaderHeight(layout.y + layout.height);
  }, []);

  const openPayout = useCallback(
    (item: CalendarPayout) => {
      if (!portfolio) return;
      navigation.navigate(routes.modalNav, {
        screen: routes.calendarDetail,
        params: { item, portfolio },
      });
    },
    [navigation, portfolio],
  );

  // Fixed heights give every month's offset, so even a month never drawn is reached at once.
  const scrollToMonth = useCallback(
    (index: number) => {
      if (index < 0 || index >= sections.length) return;
      list.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, viewOffset: insets.top });
    },
    [sections.length, insets.top],
  );

  const selectYear = useCallback(
    (chosen: number) => void dispatch.calendar.setYear(chosen),
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: CalendarPayout }) => <CalendarListItem data={item} onPress={openPayout} />,
    [openPayout],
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
        onSelectYear={selectYear}
        onBarPress={scrollToMonth}
      />
    ),
    [onHeaderLayout, currency, year, divYield, months, selectYear, scrollToMonth],
  );

  if (!portfolio) {
    return (
      <View style={styles.screen}>
        <Button
          image={AddIcon}
          text={t('layout:PORTFOLIO_SELECT.ADD_PORTFOLIO')}
          style={styles.addPortfolio}
          onPress={() => navigation.navigate(routes.modalNav, { screen: routes.newPortfolio })}
        />
      </View>
    );
  }

  if (!portfolio.hasHoldings && hasNoPayouts) {
    return (
      <Scrollable onRefresh={() => void refresh()} refreshing={refreshing} style={styles.screen}>
        <DashboardSetup portfolio={portfolio} />
      </Scrollable>
    );
  }

  return (
    <View style={styles.screen}>
      {!loading && months?.length === 0 && (
        <Animated.View entering={FadeIn} style={styles.noData} pointerEvents="none">
          <Text style={styles.noDataText}>{t('app:NO_DATA')}</Text>
        </Animated.View>
      )}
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
        onRefresh={() => void refresh()}
        refreshing={refreshing}
      />
      {loading && !refreshing && months === null && (
        <View style={styles.spinner} pointerEvents="none">
          <Preloader />
        </View>
      )}
      <FlashingPreloader show={loading && !refreshing && months !== null} />
    </View>
  );
}

const renderMonthFooter = () => <MonthFooter />;

function MonthFooter() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.footer} />;
}
