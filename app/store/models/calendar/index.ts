import { createModel } from '@rematch/core';

import type { RootModel } from '..';
import { effects } from './effects';
import { reducers } from './reducers';
import { initialCalendarState } from './state';

export type { CalendarState } from './state';
export { initialCalendarState };

export const calendar = createModel<RootModel>()({
  state: initialCalendarState,
  reducers,
  effects,
});
