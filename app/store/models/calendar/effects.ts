import api from '../../../api';
import { isRecord } from '../../../utils/isRecord';
import { requestCurrency } from '../../../utils/requestCurrency';
import { sendUntilCurrent } from '../../../utils/sendUntilCurrent';
import { createModelEffects, currentStateEffect, isAlreadyRunning } from '../../helpers';
import { isStale } from '../../staleness';
import type { ModelRootState } from '../../types';
import type { CalendarData, CalendarOptions } from './types';

const STALE_AFTER_MS = 1800000;

function dataRequest({ user, calendar }: ModelRootState) {
  const portfolio = user.activePortfolio;
  if (!portfolio) return null;
  return { currency: requestCurrency(portfolio), portfolioId: portfolio.id, year: calendar.year };
}

function optionsRequest({ user }: ModelRootState) {
  const portfolio = user.activePortfolio;
  return portfolio ? { portfolioId: portfolio.id } : null;
}

const isCalendarData = (value: unknown): value is CalendarData =>
  isRecord(value) && Array.isArray(value.months);

const isCalendarOptions = (value: unknown): value is CalendarOptions =>
  isRecord(value) && Array.isArray(value.years);

export const effects = createModelEffects()((dispatch) => {
  const stateNow = () => dispatch.calendar.currentState();

  return {
    currentState: currentStateEffect,

    async fetchData(_: void, rootState): Promise<void> {
      if (isAlreadyRunning(rootState, 'calendar', 'fetchData')) return;
      const answered = await sendUntilCurrent(
        () => dataRequest(stateNow()),
        ({ currency, portfolioId, year }) => api.divsCalendar(currency, portfolioId, year),
      );
      const reply = answered?.reply;
      if (reply?.status === 200 && isCalendarData(reply.data))
        dispatch.calendar.setData(reply.data);
    },

    async fetchDataIfNeeded(_: void, rootState): Promise<void> {
      const { data, dataUpdated } = rootState.calendar;
      if (isStale(data, dataUpdated, STALE_AFTER_MS)) await dispatch.calendar.fetchData();
    },

    async fetchOptions(_: void, rootState): Promise<void> {
      if (isAlreadyRunning(rootState, 'calendar', 'fetchOptions')) return;
      const answered = await sendUntilCurrent(
        () => optionsRequest(stateNow()),
        ({ portfolioId }) => api.divsCalendarOptions(portfolioId),
      );
      const reply = answered?.reply;
      if (reply?.status === 200 && isCalendarOptions(reply.data)) {
        dispatch.calendar.setOptions(reply.data);
      }
    },

    async fetchOptionsIfNeeded(_: void, rootState): Promise<void> {
      const { options, optionsUpdated } = rootState.calendar;
      if (isStale(options, optionsUpdated, STALE_AFTER_MS)) await dispatch.calendar.fetchOptions();
    },

    async fetchAllDataIfNeeded(): Promise<void> {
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
