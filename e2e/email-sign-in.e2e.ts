import { journeys } from './harness';
import { signInWithDemoAccount } from './steps';

const journey = journeys();

journey('signing in with the demo account by e-mail reaches the main tabs', async (session) => {
  await signInWithDemoAccount(session.page, session.appUrl);
  // Two unread notifications: the profile tab carries the dot.
  await session.page.getByTestId('unread-dot').first().waitFor();
  // The sign-in screen fades out over the tabs; the picture is taken once it has gone.
  await session.page
    .getByRole('button', { name: 'Log in', exact: true })
    .waitFor({ state: 'detached' });
  await session.screenshot('the main tabs');
});
