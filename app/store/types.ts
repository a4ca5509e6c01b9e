import type { RematchDispatch, RematchRootState } from '@rematch/core';
import type { ExtraModelsFromLoading } from '@rematch/loading';

import type { RootModel } from './models';

export type { RootModel };
export type FullModel = ExtraModelsFromLoading<RootModel, { type: 'number' }>;
/** The root state with the store's own `loading` slice, as selectors see it. */
export type RootState = RematchRootState<RootModel, FullModel>;
/** The root state as an effect receives it. */
export type ModelRootState = RematchRootState<RootModel>;
export type AppDispatch = RematchDispatch<RootModel>;
