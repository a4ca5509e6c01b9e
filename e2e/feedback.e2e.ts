/*
 * Signs in with the demo account, writes a message to the support from the profile tab, and passes
 * once the thanks have come in a dialog and the profile tab is back.
 */
import { journeys } from './harness';
import { answerNextDialog, openProfileTab, signInWithDemoAccount } from './steps';

const journey = journeys();

journey('feedback: a message to the support is sent', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Contact support' }).click();
  const message = page.getByPlaceholder(/Is there an issue/);
  await message.waitFor();
  await message.fill('The calendar is great. Could it show ETFs too?');
  await session.screenshot('the message typed');

  // Asked for before the click and awaited after it, because the click is what brings up the
  // dialog.
  const thanks = answerNextDialog(page);
  await page.getByRole('button', { name: 'Send' }).click();
  if (!/Thank your for contacting/.test(await thanks)) throw new Error('No thanks shown');
  await page.getByText('Appearance', { exact: true }).waitFor();
  await session.screenshot('back on the profile tab');
});
