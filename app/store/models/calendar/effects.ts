/*
 * Loads the payout calendar and its options for the active portfolio. Each load builds its request
 * from the state of the moment, sends it through `sendUntilCurrent` and `records.load`, and stores
 * the body only once it fits its schema. `fetchPair` wraps both loads, whose `IfNeeded` forms are
 * run together by `fetchAllDataIfNeeded`.
 */
import api from '../../../api';
import { requestCurrency } from '../../../utils/requestCurrency';
import { sendUntilCurrent } from '../../../utils/sendUntilCurrent';
import { recordChanges } from '../../changes';
import { createModelEffects, currentStateEffect, fetchPair, type Held } from '../../helpers';
import { loadFailureOf, type LoadFailure } from '../../loadState';
import { readReply } from '../../replies';
import type { ModelRootState } from '../../types';
import { CalendarDataSchema, CalendarOptionsSchema } from './types';

function dataRequest({ user, calendar }: ModelRootState) {
  const portfolio = user.activePortfolio;
  if (!portfolio) return null;
  return { currency: requestCurrency(portfolio), portfolioId: portfolio.id, year: calendar.year };
}

/**
 * Carries neither year nor currency, which is why `setYear` reloads the data but not the options.
 */
function optionsRequest({ user }: ModelRootState) {
  const portfolio = user.activePortfolio;
  return portfolio ? { portfolioId: portfolio.id } : null;
}

export const effects = createModelEffects()((dispatch) => {
  // A function and not a snapshot, so each time a request is built it sees the portfolio and year
  // chosen by then.
  const stateNow = () => dispatch.calendar.currentState();
  // The calendar tells the payouts of the portfolio's records, and follows their changes.
  const records = recordChanges(dispatch);

  return {
    currentState: currentStateEffect,

    ...fetchPair('fetchData', {
      model: 'calendar',
      dispatch,
      fetch: async (_: void): Promise<LoadFailure | void> => {
        const answered = await sendUntilCurrent(
          () => dataRequest(stateNow()),
          ({ currency, portfolioId, year }) =>
            records.load(() => api.divsCalendar(currency, portfolioId, year)),
        );
        const reply = answered?.reply;
        // No reply is not a failure: with no active portfolio, for example, `dataRequest` gives
        // null and there is nothing to ask for.
        if (!reply) return;
        const data = readReply('divsCalendar', reply, CalendarDataSchema);
        // Returns before `setData`, so a failed load leaves the calendar already held in place.
        if (!data) return loadFailureOf(reply);
        dispatch.calendar.setData(data);
      },
      held: ({ calendar }): Held => [calendar.data, calendar.dataUpdated],
      window: 'calendarData',
      refetch: (): Promise<unknown> => dispatch.calendar.fetchData(),
    }),

    ...fetchPair('fetchOptions', {
      model: 'calendar',
      dispatch,
      fetch: async (_: void): Promise<LoadFailure | void> => {
        const answered = await sendUntilCurrent(
          () => optionsRequest(stateNow()),
          ({ portfolioId }) => records.load(() => api.divsCalendarOptions(portfolioId)),
        );
        const reply = answered?.reply;
        if (!reply) return;
        const options = readReply('divsCalendarOptions', reply, CalendarOptionsSchema);
        if (!options) return loadFailureOf(reply);
        dispatch.calendar.setOptions(options);
      },
      held: ({ calendar }): Held => [calendar.options, calendar.optionsUpdated],
      window: 'calendarOptions',
      refetch: (): Promise<unknown> => dispatch.calendar.fetchOptions(),
    }),

    async fetchAllDataIfNeeded(): Promise<void> {
      // The two loads do not depend on each other, so they run side by side.
      await Promise.all([
        dispatch.calendar.fetchDataIfNeeded(),
        dispatch.calendar.fetchOptionsIfNeeded(),
      ]);
    },

    /** Runs after the reducer has stored the year, so the fetch asks for that year. */
    setYear(_year: number | undefined): Promise<void> {
      return dispatch.calendar.fetchData();
    },
  };
});
