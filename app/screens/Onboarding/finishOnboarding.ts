import api from '../../api';
import type { AppDispatch } from '../../store';
import type { PortfolioInfo } from '../../store/models/user/types';
import { isRecord } from '../../utils/isRecord';

const isPortfolio = (body: unknown): body is PortfolioInfo =>
  isRecord(body) && (typeof body.id === 'number' || typeof body.id === 'string');

/**
 * Makes sure the account has a portfolio, marks the onboarding done and refreshes the user's
 * data, then opens the signed-in app. No reply stops it: the user always arrives at the tabs, and
 * with no portfolio made active here the portfolio list makes its first one active.
 */
export async function finishOnboarding(
  dispatch: AppDispatch,
  portfolioName: string,
): Promise<void> {
  const created = await api.createPortfolioIfNone({ name: portfolioName });
  if (created.status === 200 && isPortfolio(created.data)) {
    dispatch.user.setActivePortfolio(created.data);
  }
  await api.updateOnboardingState('completed');
  await Promise.all([
    dispatch.user.fetchUserInfo(),
    dispatch.user.fetchPortfolios(),
    dispatch.user.fetchPortfoliosSyncData(),
    dispatch.user.fetchEmailSettings(),
  ]);
  dispatch.nav.reset({ route: 'mainNav' });
}
