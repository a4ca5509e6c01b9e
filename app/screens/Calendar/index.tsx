import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import DashboardSetup from '../../components/DashboardSetup';
import FlashingPreloader from '../../components/FlashingPreloader';
import ListState from '../../components/ListState';
import Scrollable from '../../components/Scrollable';
import { useCurrency } from '../../components/useCurrency';
import { useScreenData } from '../../components/useScreenData';
import resources from '../../locales';
import type { TabScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CalendarPayout } from '../../store/models/calendar/types';
import { calendarDataLoad } from '../../store/selectors/loads';
import { userActivePortfolio } from '../../store/selectors/user';
import type { RootState } from '../../store/types';
import { spacing } from '../../theme/tokens';
import useThemedStyles from '../../theme/useThemedStyles';
import CalendarList from './CalendarList';
import CalendarYearTabs from './CalendarYearTabs';
import { calendarFilteredMonths, calendarYearList } from './selectors';
import makeStyles from './styles';

const calendarDivYield = (state: RootState) => state.calendar.data.divYield;
const calendarYear = (state: RootState) => state.calendar.year;
/** Another portfolio chosen (a link, a push message) empties the calendar. */
const calendarEmptied = (state: RootState) => state.calendar.dataUpdated === null;
/** Whether the held calendar is the one of the year chosen now. */
const calendarAnswersYear = (state: RootState) => state.calendar.dataYear === state.calendar.year;
/** The months as the server sent them, before the filter: whether the portfolio has payouts. */
const calendarHasNoPayouts = (state: RootState) => state.calendar.data.months?.length === 0;

const AddIcon = resources.images.add;

/** The dividend calendar of the active portfolio, by year or for the year ahead. */
export default function Calendar({ navigation }: TabScreenProps<'calendar'>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const currency = useCurrency();
  const portfolio = useAppSelector(userActivePortfolio);
  const divYield = useAppSelector(calendarDivYield);
  const year = useAppSelector(calendarYear);
  const answersYear = useAppSelector(calendarAnswersYear);
  const months = useAppSelector(calendarFilteredMonths);
  const yearList = useAppSelector(calendarYearList);
  const hasNoPayouts = useAppSelector(calendarHasNoPayouts);
  const { load, refreshing, refresh, reload } = useScreenData({
    onFocus: () => dispatch.calendar.fetchAllDataIfNeeded(),
    refetch: () => Promise.all([dispatch.calendar.fetchData(), dispatch.calendar.fetchOptions()]),
    load: calendarDataLoad,
    emptied: calendarEmptied,
  });
  const loading = load.loading && !refreshing;
  // In place of the months: the spinner of the first load, or "No data" once an answer has none.
  const placeholder = months === null ? loading : months.length === 0 && !loading;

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

  const selectYear = useCallback(
    (chosen: number) => void dispatch.calendar.setYear(chosen),
    [dispatch],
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
      <Scrollable onRefresh={refresh} refreshing={refreshing} style={styles.screen}>
        <DashboardSetup portfolio={portfolio} />
      </Scrollable>
    );
  }

  // The figures of another year are never shown under the chosen one: a failed fetch of the
  // chosen year (or of the first one) says so instead, with the year tabs still in reach.
  if (!answersYear && load.failure) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="calendar-unloaded">
        {yearList && <CalendarYearTabs year={year} yearList={yearList} onSelect={selectYear} />}
        <ListState rows={0} loading={load.loading} failed onReload={reload} testID="calendar" />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {/* A refetch of the shown year that failed leaves its figures in place and says so. */}
      <ListState
        rows={1}
        loading={load.loading}
        failed={load.failure !== null}
        onReload={reload}
        style={[styles.failedNotice, { marginTop: insets.top + spacing.m }]}
        testID="calendar"
      />
      <CalendarList
        months={months}
        currency={currency}
        year={year}
        divYield={divYield}
        onSelectYear={selectYear}
        onOpenPayout={openPayout}
        refreshing={refreshing}
        onRefresh={refresh}
      />
      {placeholder && (
        <View style={styles.listState} pointerEvents="box-none">
          <ListState
            rows={0}
            loading={loading}
            failed={false}
            onReload={reload}
            style={styles.listStateContent}
            testID="calendar"
          />
        </View>
      )}
      <FlashingPreloader show={loading && months !== null} />
    </View>
  );
}
