import { createModelReducers } from '../../helpers';
import { initialCalendarState, type CalendarState } from './state';
import type { CalendarData, CalendarOptions } from './types';

export const reducers = createModelReducers<CalendarState>()({
  setData: (state, data?: CalendarData): CalendarState => ({
    ...state,
    data: data ?? initialCalendarState.data,
    dataUpdated: Date.now(),
    // The fetch stores only a reply to the year held now, so that is the year it answers.
    dataYear: state.year,
  }),
  setOptions: (state, options?: CalendarOptions): CalendarState => ({
    ...state,
    options: options ?? initialCalendarState.options,
    optionsUpdated: Date.now(),
  }),
  setYear: (state, year?: number): CalendarState => ({
    ...state,
    year: year ?? initialCalendarState.year,
  }),
  reset: (): CalendarState => initialCalendarState,
});
