import api from '../../api';
import type { RequestOutcome } from '../../utils/requestFailedAlert';

const succeeded = ({ status }: RequestOutcome) =>
  status !== undefined && status >= 200 && status < 300;

/**
 * Removes the portfolios and then the account, each step only after the server confirmed the
 * one before. Answers null when the account is gone, else the outcome of the step that failed.
 */
export async function removeAccount(): Promise<RequestOutcome | null> {
  for (const step of [api.deleteAllPortfolios, api.deleteAccount]) {
    const outcome = await step();
    if (!succeeded(outcome)) return outcome;
  }
  return null;
}
