import api from '../../api';
import type { AppDispatch } from '../../store';
import { PortfolioInfoSchema } from '../../store/models/user/types';
import { readReply } from '../../store/replies';

/**
 * Makes sure the account has a portfolio, marks the onboarding done and refreshes the user's
 * data, then opens the signed-in app. No reply stops it: the user always arrives at the tabs, and
 * with no portfolio made active here the portfolio list makes its first one active.
 */
export async function finishOnboarding(
  dispatch: AppDispatch,
  portfolioName: string,
): Promise<void> {
  const created = readReply(
    'createPortfolioIfNone',
    await api.createPortfolioIfNone({ name: portfolioName }),
    PortfolioInfoSchema,
  );
  if (created) dispatch.user.setActivePortfolio(created);
  await api.updateOnboardingState('completed');
  await Promise.all([
    dispatch.user.fetchUserInfo(),
    dispatch.user.fetchPortfolios(),
    dispatch.user.fetchPortfoliosSyncData(),
    dispatch.user.fetchEmailSettings(),
  ]);
  dispatch.nav.reset({ route: 'mainNav' });
}
