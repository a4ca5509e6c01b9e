import { journeys } from './harness';
import { answerNextDialog, openProfileTab, seeBusyOverlay, signInWithDemoAccount } from './steps';

const journey = journeys();

journey(
  'account deletion: a refused removal keeps the user signed in, a confirmed one signs out',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openProfileTab(page);
    await page.getByText('Demo Investor', { exact: true }).click();
    await page.getByText('Delete my account', { exact: true }).waitFor();
    await session.screenshot('my account');

    session.expectFailedResponses(500);
    await session.fixture('fail-next', { path: '/api/userProfile/removeAccount', status: 500 });
    const question = answerNextDialog(page);
    await page.getByText('Delete my account', { exact: true }).click();
    if (!/have all your portfolios deleted/.test(await question)) throw new Error('No question');
    const failure = await answerNextDialog(page);
    if (!/portfolios were deleted, but your account was not/.test(failure)) {
      throw new Error(`Not told what was removed: ${failure}`);
    }
    await seeBusyOverlay(page, false);
    await page.getByText('Delete my account', { exact: true }).waitFor();
    await session.screenshot('still signed in after the refused removal');

    // The button ignores a press within 500 ms of its previous one; the refusal may come faster.
    await page.waitForTimeout(600);
    const again = answerNextDialog(page);
    await page.getByText('Delete my account', { exact: true }).click();
    await again;
    await page.getByText('Sign in with email').waitFor();
    await session.screenshot('signed out after the removal');
  },
);
