/*
 * Joins the calendar's initial state, reducers and effects into one model. The effects module is
 * imported as a type alone, so the effects are listed here by name without loading their code.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from '..';
import { deferredEffects } from '../../deferredEffects';
import type { effects } from './effects';
import { reducers } from './reducers';
import { initialCalendarState } from './state';

export type { CalendarState } from './state';
export { initialCalendarState };

export const calendar = createModel<RootModel>()({
  state: initialCalendarState,
  reducers,
  effects: deferredEffects<typeof effects>('calendar', {
    currentState: true,
    fetchData: true,
    fetchDataIfNeeded: true,
    fetchOptions: true,
    fetchOptionsIfNeeded: true,
    fetchAllDataIfNeeded: true,
    setYear: true,
  }),
});
