import { createModel } from '@rematch/core';

import type { RootModel } from '..';
import { deferredEffects } from '../../deferredEffects';
import type { effects } from './effects';
import { reducers } from './reducers';
import { initialUserState } from './state';

export type { UserState } from './state';
export type * from './types';
export { initialUserState };

export const user = createModel<RootModel>()({
  state: initialUserState,
  reducers,
  effects: deferredEffects<typeof effects>('user', {
    currentState: true,
    setActivePortfolio: true,
    setActivePortfolioById: true,
    fetchBaseData: true,
    fetchUserInfo: true,
    fetchEmailSettings: true,
    updateEmailSettings: true,
    updateUserInfo: true,
    fetchBrokers: true,
    fetchBrokersIfNeeded: true,
    fetchCurrencies: true,
    fetchCurrenciesIfNeeded: true,
    fetchPortfolios: true,
    fetchPortfoliosIfNeeded: true,
    fetchPortfoliosSyncData: true,
    fetchPortfoliosSyncDataIfNeeded: true,
    fetchPortfolioStats: true,
    fetchPortfolioStatsIfNeeded: true,
    fetchPortfolioCards: true,
    fetchActivePortfolioInfo: true,
    savePortfolio: true,
    finishPortfolioSetup: true,
    storeFilledPortfolio: true,
    disconnectSync: true,
    deletePortfolio: true,
    reorderPortfolios: true,
    copyDemoPortfolio: true,
    fetchBenchmarks: true,
    fetchUnreadNotifications: true,
    fetchUnreadNotificationsIfNeeded: true,
    readNotification: true,
    readAllNotifications: true,
  }),
});
