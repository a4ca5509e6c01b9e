import { apiInstance } from '../client';
import type { Id } from './path';

// `CalendarData` and `CalendarOptions` belong to the calendar model.

/** The year 0 stands for the twelve months ahead. */
export const divsCalendar = (currency: string, portfolioId: Id, year: number) =>
  apiInstance.get('/extapi/api/divs-calendar', {
    params: { currency, portfolioId, periodType: year === 0 ? 'yearAhead' : 'year', year },
  });

export const divsCalendarOptions = (portfolioId: Id) =>
  apiInstance.get('/extapi/api/divs-calendar/options', { params: { portfolioId } });
