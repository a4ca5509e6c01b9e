/*
 * Signs in with two factors by pasting the code with a space in it, and checks that the code
 * reaches the server without the space and in a single request. The login requests are recorded
 * from before the paste until the main tabs show, then compared with the one code expected. The
 * last checks look at the dashboard's header and title.
 */
import assert from 'node:assert/strict';

import { TFA_ACCOUNT } from '../fixtures/api/data';
import { journeys } from './harness';
import { fillEmailSignIn, pressLogIn, seeBusyOverlay, seeMainTabs } from './steps';

const journey = journeys();

journey('a code pasted with a space in it signs in, sent once', async (session) => {
  const { page } = session;
  // The page script further down writes to the clipboard, which the browser can refuse without
  // this grant.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await fillEmailSignIn(page, session.appUrl, TFA_ACCOUNT.email, TFA_ACCOUNT.password);
  await pressLogIn(page);
  await page.getByText('Confirm your login').waitFor();
  assert.equal(await page.title(), 'Confirm your login');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');

  // The listener is in place before the paste, so a request sent as soon as the code lands is
  // recorded too. A second send would add a second entry and fail the comparison below.
  const codesSent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/account/loginWithTfa')) {
      codesSent.push(String((request.postDataJSON() as { code?: unknown }).code));
    }
  });
  // As the authenticator app copies it: in two groups of three.
  const spaced = `${TFA_ACCOUNT.code.slice(0, 3)} ${TFA_ACCOUNT.code.slice(3)}`;
  await page.evaluate((text) => navigator.clipboard.writeText(text), spaced);
  await page.getByRole('textbox').last().focus();
  await page.keyboard.press('ControlOrMeta+V');

  await seeMainTabs(page, 'Safe Harbour');
  await page.getByText('Confirm your login').waitFor({ state: 'hidden' });
  await seeBusyOverlay(page, false);
  assert.deepEqual(codesSent, [TFA_ACCOUNT.code]);

  // The header's actions stand at the right edge, however short the portfolio's name.
  const actions = await page.getByTestId('header-actions').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // One pixel of rounding is allowed: in a viewport 390 wide, a right edge from 389 to 391 passes.
  assert.ok(actions && Math.abs(actions.x + actions.width - width) <= 1, 'actions at the right');
  assert.equal(await page.title(), 'Dashboard');
  await session.screenshot('signed in');
});
