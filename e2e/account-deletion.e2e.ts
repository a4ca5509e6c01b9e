import { journeys } from './harness';
import {
  answerNextDialog,
  openProfileTab,
  pressUntilDialog,
  seeBusyOverlay,
  signInWithDemoAccount,
} from './steps';

const journey = journeys();

journey(
  'account deletion: a refused removal keeps the user signed in, a confirmed one signs out',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Demo Investor' }).click();
    const deleteAccount = page.getByRole('button', { name: 'Delete my account' });
    await deleteAccount.waitFor();
    await session.screenshot('my account');

    session.expectFailedResponses(500);
    await session.fixture('fail-next', { path: '/api/userProfile/removeAccount', status: 500 });
    const question = answerNextDialog(page);
    await deleteAccount.click();
    if (!/have all your portfolios deleted/.test(await question)) throw new Error('No question');
    const failure = await answerNextDialog(page);
    if (!/portfolios were deleted, but your account was not/.test(failure)) {
      throw new Error(`Not told what was removed: ${failure}`);
    }
    await seeBusyOverlay(page, false);
    await deleteAccount.waitFor();
    await session.screenshot('still signed in after the refused removal');

    // The button ignores a press within half a second of its previous one; the refusal may come
    // faster, so the user presses again until the question comes.
    await pressUntilDialog(deleteAccount);
    await page.getByRole('button', { name: 'Sign in with email' }).waitFor();
    await session.screenshot('signed out after the removal');
  },
);
