import { journeys } from './harness';
import { onDeviceWithPrivacyPromptAnswered, seeMainTabs, settlePressFeedback } from './steps';

const journey = journeys();

journey(
  'a new account walks the onboarding, skips, and lands on the tabs with its first portfolio',
  async (session) => {
    const { page } = session;
    await onDeviceWithPrivacyPromptAnswered(page);
    await page.goto(session.appUrl);
    await page.getByText('Sign up', { exact: true }).click();
    await page.getByText('Do you have an account?').waitFor();
    // The sign-in screen stays mounted under the form, its own fields included.
    await page.getByPlaceholder('Email').last().fill('fresh.investor@marrowick.example');
    await page.getByPlaceholder('Password').last().fill('long-enough');
    await session.screenshot('the registration form');

    await page.getByText('Done', { exact: true }).click();
    await page.getByText('Easy connect your brokerage account').waitFor();
    // The onboarding fades in as the signed-out screens go.
    await page.getByText('Do you have an account?').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    await session.screenshot('the first slide');

    await page.getByText('Next', { exact: true }).click();
    await page.getByText('Explore past and future dividends').waitFor();
    await settlePressFeedback(page);
    await session.screenshot('the second slide');

    await page.getByText('Skip', { exact: true }).click();
    await seeMainTabs(page, 'My portfolio');
    await page.getByText('Skip', { exact: true }).waitFor({ state: 'detached' });
    await session.screenshot('the tabs');
  },
);
