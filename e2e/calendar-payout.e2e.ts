/*
 * Opens a due payout from the calendar list, marks it as received in an editor inside an iframe,
 * and checks that the calendar is requested again. A route set before the sign-in answers the
 * editor's address with EDITOR_PAGE, whose button posts the saved message to the page around it.
 * The payout to press is worked out from the fixture data, and the refetch shows as a higher count
 * of answered calendar requests.
 */
import { calendarOf, createCalendarData } from '../fixtures/api/calendarData';
import { journeys } from './harness';
import { openCalendarTab, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

/** The editor page of the web application, standing in for it: a save posts its message. */
const EDITOR_PAGE = `<!doctype html><html><body style="font-family:sans-serif;padding:24px">
<p>Dividend editor</p>
<button id="save" onclick="parent.postMessage(JSON.stringify({ saved: true }), '*')">Save</button>
</body></html>`;

/** A payout of the year ahead that is due (gone ex-dividend) and not yet received. */
function duePayoutName(): string {
  // One reading of the clock serves both the data and the comparison, so no payout can become due
  // between the two.
  const now = Date.now();
  const { months } = calendarOf(createCalendarData(now).byPortfolio[101], 0, now);
  // The added Z makes the ex-dividend date read as UTC whatever the machine's time zone. The first
  // match in the order of the months is taken.
  const due = months
    .flatMap((month) => month.items)
    .find((item) => item.status === 'declared' && Date.parse(`${item.exDividendDate}Z`) <= now);
  if (!due) throw new Error('The demo portfolio has no payout due');
  return due.name;
}

const calendarFetches = async (fixture: (action: string) => Promise<unknown>) => {
  const { answered } = (await fixture('stats')) as { answered: Record<string, number> };
  // A path without an entry in the record counts as 0.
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

    await page
      .getByTestId('calendar-list')
      .getByText(duePayoutName(), { exact: true })
      .first()
      .click();
    await page.getByText('Payout', { exact: true }).waitFor();
    const markReceived = page.getByRole('button', { name: 'Mark as received' });
    await markReceived.waitFor();
    await settle(page);
    await session.screenshot('the payout and its timeline');

    await markReceived.click();
    const editor = page.frameLocator('iframe');
    await editor.getByText('Dividend editor').waitFor();
    await session.screenshot('the dividend editor');
    // Read just before the save, so that requests made while opening the calendar and the payout
    // are not taken for the refetch.
    const before = await calendarFetches(session.fixture);

    await editor.locator('#save').click();
    await page.getByText('Annual income').waitFor();
    await page.waitForFunction(() => !document.querySelector('iframe'));
    // With 2 answers before the save, 3 passes and 2 throws.
    if ((await calendarFetches(session.fixture)) <= before) {
      throw new Error('The calendar was not fetched again after the save');
    }
    await session.screenshot('back on the calendar');
  },
);
