import { journeys } from './harness';
import { signInWithDemoAccount } from './steps';

const journey = journeys();

journey('signing in with the demo account by e-mail reaches the main tabs', async (session) => {
  await signInWithDemoAccount(session.page, session.appUrl);
  // Two unread notifications: the profile tab carries the dot.
  await session.page.getByTestId('unread-dot').first().waitFor();
  await session.screenshot('the main tabs');
});
