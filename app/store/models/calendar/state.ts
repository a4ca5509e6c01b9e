import type { CalendarData, CalendarOptions } from './types';

export interface CalendarState {
  /** The calendar of `year` for the active portfolio; empty until loaded. */
  data: Partial<CalendarData>;
  dataUpdated: number | null;
  /** The year `data` was fetched for; a failed fetch of another year leaves it behind `year`. */
  dataYear: number | null;
  /** Empty until loaded. */
  options: Partial<CalendarOptions>;
  optionsUpdated: number | null;
  /** A calendar year, or 0 for the twelve months ahead. */
  year: number;
}

export const initialCalendarState: CalendarState = {
  data: {},
  dataUpdated: null,
  dataYear: null,
  options: {},
  optionsUpdated: null,
  year: 0,
};
