import api from '../../api';
import type { RequestOutcome } from '../../utils/requestFailedAlert';

const succeeded = ({ status }: RequestOutcome) =>
  status !== undefined && status >= 200 && status < 300;

/** The step of a removal that failed, and what its call ended with. */
export interface FailedRemoval {
  /** "account" when the portfolios are already gone. */
  step: 'portfolios' | 'account';
  outcome: RequestOutcome;
}

/**
 * Removes the portfolios and then the account, each step only after the server confirmed the
 * one before. Answers null when the account is gone, else the step that failed.
 */
export async function removeAccount(): Promise<FailedRemoval | null> {
  const steps = [
    ['portfolios', api.deleteAllPortfolios],
    ['account', api.deleteAccount],
  ] as const;
  for (const [step, call] of steps) {
    const outcome = await call();
    if (!succeeded(outcome)) return { step, outcome };
  }
  return null;
}
