/*
 * Builds the redux store from the rematch models, with running effects counted as numbers and the
 * combined root reducer wrapped for persistence. Importing the module creates the app's store and
 * persistor once, while each call of createStore builds another independent pair.
 */
import { init } from '@rematch/core';
import loadingPlugin from '@rematch/loading';
import { combineReducers, type Reducer, type Store } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { models, type RootModel } from './models';
import { persistConfig } from './persistence';
import { createTokenWriter, tokensToKeep } from './secureTokens';
import type { FullModel } from './types';

export type { AppDispatch, RootState } from './types';

export function createStore() {
  const store = init<RootModel, FullModel>({
    models,
    plugins: [loadingPlugin({ type: 'number' })],
    redux: {
      combineReducers: (reducers) =>
        persistReducer(persistConfig, combineReducers(reducers) as Reducer) as Reducer,
    },
  });

  const writeTokens = createTokenWriter(tokensToKeep(store.getState().auth));
  // Runs after every dispatch, whichever model changed, so the writer is called with the current
  // tokens each time.
  store.subscribe(() => writeTokens(tokensToKeep(store.getState().auth)));

  // rematch's types target redux 4.
  const persistor = persistStore(store as unknown as Store);
  return { store, persistor };
}

const created = createStore();

export const { persistor } = created;
export type AppStore = typeof created.store;
export default created.store;
