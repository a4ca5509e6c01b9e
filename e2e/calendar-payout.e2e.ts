import { journeys } from './harness';
import { openCalendarTab, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

/** The editor page of the web application, standing in for it: a save posts its message. */
const EDITOR_PAGE = `<!doctype html><html><body style="font-family:sans-serif;padding:24px">
<p>Dividend editor</p>
<button id="save" onclick="parent.postMessage(JSON.stringify({ saved: true }), '*')">Save</button>
</body></html>`;

const calendarFetches = async (fixture: (action: string) => Promise<unknown>) => {
  const { answered } = (await fixture('stats')) as { answered: Record<string, number> };
  return answered['/extapi/api/divs-calendar'] ?? 0;
};

journey(
  'a payout opens with its timeline, and marking it received refetches the calendar',
  async (session) => {
    const { page } = session;
    await page.route('https://app.marrowick.example/mobile/transaction**', (route) =>
      route.fulfill({ contentType: 'text/html', body: EDITOR_PAGE }),
    );
    await signInWithDemoAccount(page, session.appUrl);
    await openCalendarTab(page);

    // The bond fund pays early each month: this month's payout has gone ex-dividend already.
    await page.getByText('Vanguard Total Bond Market ETF').first().click();
    await page.getByText('Payout', { exact: true }).waitFor();
    const markReceived = page.getByRole('button', { name: 'Mark as received' });
    await markReceived.waitFor();
    await settle(page);
    await session.screenshot('the payout and its timeline');

    await markReceived.click();
    const editor = page.frameLocator('iframe');
    await editor.getByText('Dividend editor').waitFor();
    await session.screenshot('the dividend editor');
    const before = await calendarFetches(session.fixture);

    await editor.locator('#save').click();
    await page.getByText('Annual income').waitFor();
    await page.waitForFunction(() => !document.querySelector('iframe'));
    if ((await calendarFetches(session.fixture)) <= before) {
      throw new Error('The calendar was not fetched again after the save');
    }
    await session.screenshot('back on the calendar');
  },
);
