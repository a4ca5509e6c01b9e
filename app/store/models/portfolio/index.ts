/*
 * Assembles the portfolio model from its initial state, its reducers and a list of effect names.
 * The effects module is imported for its type alone, so this file gives `deferredEffects` only the
 * names and adds no runtime import of it.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from '..';
import { deferredEffects } from '../../deferredEffects';
import type { effects } from './effects';
import { reducers } from './reducers';
import { initialPortfolioState } from './state';

export type { PortfolioState } from './state';
export { initialPortfolioState };

export const portfolio = createModel<RootModel>()({
  state: initialPortfolioState,
  reducers,
  effects: deferredEffects<typeof effects>('portfolio', {
    currentState: true,
    fetchHoldings: true,
    fetchTransactions: true,
    fetchCorpActions: true,
    deleteHolding: true,
    deleteTransaction: true,
    deleteCorpAction: true,
    editCash: true,
    deleteCash: true,
    recordsChanged: true,
  }),
});
