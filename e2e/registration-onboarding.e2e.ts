/*
 * Registers a new account, moves from the first onboarding slide to the second with Next, then
 * leaves with Skip and ends on the main tabs with the first portfolio named. Each step waits for a
 * text of the screen it expects before it goes on, so a failure points to the step that did not
 * arrive.
 */
import { journeys } from './harness';
import { onDeviceWithPrivacyPromptAnswered, seeMainTabs, settle } from './steps';

const journey = journeys();

journey(
  'a new account walks the onboarding, skips, and lands on the tabs with its first portfolio',
  async (session) => {
    const { page } = session;
    await onDeviceWithPrivacyPromptAnswered(page);
    await page.goto(session.appUrl);
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    // This text serves twice: its appearance shows that the form is open, and its removal further
    // down shows that the form has gone.
    await page.getByText('Do you have an account?').waitFor();
    // The sign-in screen stays mounted under the form, its own fields included.
    await page.getByPlaceholder('Email').last().fill('fresh.investor@marrowick.example');
    await page.getByPlaceholder('Password').last().fill('long-enough');
    await session.screenshot('the registration form');

    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByText('Easy connect your brokerage account').waitFor();
    // The onboarding fades in as the signed-out screens go.
    await page.getByText('Do you have an account?').waitFor({ state: 'detached' });
    await settle(page);
    await session.screenshot('the first slide');

    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Explore past and future dividends').waitFor();
    await settle(page);
    await session.screenshot('the second slide');

    // A locator is looked up afresh at each use, so this one serves both for the click and for the
    // wait until the button is gone.
    const skip = page.getByRole('button', { name: 'Skip', exact: true });
    await skip.click();
    await seeMainTabs(page, 'My portfolio');
    await skip.waitFor({ state: 'detached' });
    await session.screenshot('the tabs');
  },
);
