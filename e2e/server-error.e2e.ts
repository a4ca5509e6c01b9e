/*
 * Signs in, makes one call answer 500 during a reload, and checks that the tabs, the unread dot
 * and a change of tab still work.
 */
import { journeys } from './harness';
import { seeMainTabs, signInWithDemoAccount } from './steps';

const journey = journeys();

journey('a server error keeps the app running and loses nothing it held', async (session) => {
  const { page } = session;
  session.expectFailedResponses(500);
  await signInWithDemoAccount(page, session.appUrl);

  await session.fixture('fail-next', {
    path: '/api/mobile/notifications/unread-count',
    status: 500,
  });
  // The wait starts before the reload, as a response that came during it would otherwise be
  // missed.
  const failed = page.waitForResponse((response) => response.status() === 500);
  await page.reload();
  await failed;

  await seeMainTabs(page);
  // The count the app held before the failure is still shown.
  await page.getByTestId('unread-dot').first().waitFor();
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await session.screenshot('still usable after the failure');
});
