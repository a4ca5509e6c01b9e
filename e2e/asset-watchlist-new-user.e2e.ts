/*
 * Signs up a new account, follows an asset link inside the running app while the dashboard's list
 * request is held back, and checks that the star can still put the asset on a list. A promise
 * shared by the route handler and the journey body is the gate: the route is set before the app
 * loads, the asset page gets its own check answered, and only then does release let the lists
 * through.
 */
import { journeys } from './harness';
import { seeAssetPage } from './assetSteps';
import { onDeviceWithPrivacyPromptAnswered, seeMainTabs, settle } from './steps';

const journey = journeys();

// Microsoft, on no list of a new account, which has none.
const MSFT = 9503;

journey(
  'a new user opens an asset by a link while the dashboard makes the first watchlist, and the star works',
  async (session) => {
    const { page } = session;
    // The dashboard's first load of the lists is held until the asset page has asked its own.
    let release = () => undefined as void;
    // The executor runs at once, so release is the real resolver by the time the route is set.
    // Once resolved, the promise stays so, and later list requests pass without a wait.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The whole pathname is compared. A looser match would also hold
    // '/extapi/api/watchlist/list-for-asset', whose reply the journey waits for while the gate is
    // still shut.
    await page.route(
      (url) => url.pathname === '/extapi/api/watchlist/list',
      async (route) => {
        await held;
        await route.continue();
      },
    );

    await onDeviceWithPrivacyPromptAnswered(page);
    await page.goto(session.appUrl);
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();
    await page.getByText('Do you have an account?').waitFor();
    await page.getByPlaceholder('Email').last().fill('first.list@marrowick.example');
    await page.getByPlaceholder('Password').last().fill('long-enough');
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByText('Do you have an account?').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await seeMainTabs(page, 'My portfolio');

    // The link is followed in the running app, whose dashboard is still loading the lists.
    const checked = page.waitForResponse((response) =>
      response.url().includes('/extapi/api/watchlist/list-for-asset'),
    );
    // pushState fires no popstate of its own, so the event is dispatched by hand to tell the app
    // of the new path. A page.goto would reload the app and abandon the dashboard's pending
    // request.
    await page.evaluate((path) => {
      window.history.pushState({}, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, `/asset/${MSFT}`);
    await seeAssetPage(page, 'MSFT • NASDAQ');
    // This wait was begun before the navigation, so a reply that came while the page was being
    // drawn still counts.
    await checked;
    await settle(page);
    await session.screenshot('the star waits for the first list');

    release();
    const star = page.getByTestId('asset-star-off');
    // The star may be drawn but disabled while the lists are out; pressing is tried only after
    // aria-disabled stops being 'true'.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="asset-star-off"]')?.ariaDisabled !== 'true',
    );
    await star.click();
    const panel = page.getByTestId('asset-watchlist-panel');
    await panel.waitFor();
    await page.getByRole('tab', { name: 'Watchlist', exact: true }).waitFor();
    await settle(page, 'asset-watchlist-panel');
    await session.screenshot('the first list offered');

    await page.getByTestId('asset-watchlist-save').click();
    await panel.waitFor({ state: 'detached' });
    await page.getByTestId('asset-star-on').waitFor();
    await settle(page);
    await session.screenshot('the asset on the first list');
  },
);
