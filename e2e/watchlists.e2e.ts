/*
 * Follows a user through the watchlists and the popular assets against the fixture server. The
 * first journey is one chain on a single list: it is created, filled, given a note, emptied in
 * part, renamed and deleted, and each step needs the state left by the one before. The second
 * switches the order and the type of the popular assets and tells from the first row whether the
 * new rows have arrived. Menus are opened with `pressUntil`, and dialogs are listened for before
 * the action that raises them.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import en from '../app/locales/en';

import { journeys } from './harness';
import { openWatchlists } from './watchlistSteps';
import { answerNextDialog, pressUntil, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

const ADD_ASSET = '/extapi/api/watchlistAsset';
/**
 * These labels are read from the app's own English texts, so a change of wording there is followed
 * here.
 */
const SEARCH_PLACEHOLDER = en.layout['SEARCH_ASSET.PLACEHOLDER'] as string;
const BY_OWNERSHIP = en.social['ASSET_RANK.GRID.COLUMN_POPULARITY'] as string;
const BY_YIELD = en.analytics['DIV.OVERALL.DIV_YIELD'] as string;
const ADD_ASSET_ACTION = en.app['WATCHLIST.ADD.ASSET'] as string;
const NOT_FOUND_YET = en.common['ASSET_SERACH.NOT_FOUND_YET'] as string;

/** The header menu's action, once the menu is open. */
async function chooseInMenu(page: Page, action: string): Promise<void> {
  // The callback is the proof that the press worked: the menu counts as open once the wanted entry
  // is seen, and until then the button may be pressed again.
  await pressUntil(page.getByTestId('watchlists-menu'), (timeout) =>
    page.getByRole('menuitem', { name: action }).waitFor({ timeout }),
  );
  await page.getByRole('menuitem', { name: action }).click();
}

journey(
  'watchlists: create one, add two assets, write a note, remove one, rename and delete it',
  async (session) => {
    const { page } = session;
    await openWatchlists(page, session.appUrl);
    await page.getByText('Fifty years of raises').waitFor();
    await settle(page);
    await session.screenshot('the first list with its note and its three assets');

    await page.getByRole('tab').first().click();
    // The name is typed with blanks around it, while the tab is looked up by the bare name.
    await page.getByPlaceholder('Enter watchlist name').fill('  Income ideas ');
    await settle(page);
    await session.screenshot('the new list named in its panel');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('watchlist-add-asset').waitFor();
    await page.getByRole('tab', { name: 'Income ideas' }).waitFor();
    await settle(page);
    await session.screenshot('the new, empty list');

    // The first asset is added from the empty list's own button and the second from the header's
    // menu, so both ways to the search are walked.
    await page.getByTestId('watchlist-add-asset').click();
    // Before anything is typed, the search shows its hint instead of rows.
    await page.getByTestId('asset-search-empty').getByText(NOT_FOUND_YET).waitFor();
    await page.getByPlaceholder(SEARCH_PLACEHOLDER).fill('coca');
    await page.getByTestId('asset-search-row-KO').waitFor();
    await settle(page);
    await session.screenshot('the search found the asset by its name');
    await page.getByTestId('asset-search-row-KO').click();
    await page.getByTestId('watchlist-row-KO').waitFor();

    // A refused add tells the user and leaves the sheet open for another try.
    await chooseInMenu(page, ADD_ASSET_ACTION);
    await page.getByPlaceholder(SEARCH_PLACEHOLDER).fill('schd');
    session.expectFailedResponses(500);
    // The failure is tied to the path of the add and ordered after the first asset is in, so the
    // add of SCHD is the one refused.
    await session.fixture('fail-next', { path: ADD_ASSET, status: 500 });
    // The answer to the dialog is prepared before the tap and awaited after it. Awaiting it here
    // would block, as the dialog comes only from the tap below.
    const refused = answerNextDialog(page);
    await page.getByTestId('asset-search-row-SCHD').click();
    assert.ok((await refused).length > 0, 'the failed add is said');
    // The same row is pressed again in the sheet that stayed open. The failure was meant for one
    // request, so this add goes through and the asset's row appears in the list.
    await pressUntil(page.getByTestId('asset-search-row-SCHD'), (timeout) =>
      page.getByTestId('watchlist-row-SCHD').waitFor({ timeout }),
    );
    // Unlike the refused add, the successful one closes the sheet.
    await page.getByPlaceholder(SEARCH_PLACEHOLDER).waitFor({ state: 'detached' });
    await settle(page);
    await session.screenshot('the list with its two assets');

    await page.getByTestId('watchlist-row-KO').click();
    await page.getByTestId('asset-info-chart').waitFor();
    await settle(page);
    await session.screenshot('the info sheet of an asset');
    await page.getByTestId('asset-note-add').click();
    await page.getByTestId('asset-note-field').fill('Buy below 60');
    await settle(page);
    await session.screenshot('the note being written');
    await page.getByTestId('asset-note-save').click();
    // The text is looked for in the note of the info sheet and not in the field, so this waits for
    // the saved note to be shown.
    await page.getByTestId('asset-note').getByText('Buy below 60').waitFor();
    await settle(page);
    await session.screenshot('the note shown in the info sheet');

    // Removing asks first: the row goes only after the dialog has been answered.
    const asked = answerNextDialog(page);
    await page.getByTestId('asset-info-remove').click();
    assert.match(await asked, /KO/, 'the removal names the asset');
    await page.getByTestId('watchlist-row-KO').waitFor({ state: 'detached' });
    // The info sheet belongs to the removed asset, so it must close along with the row.
    await page.getByTestId('asset-info').waitFor({ state: 'detached' });
    await settle(page);
    await session.screenshot('the asset removed from the list');

    await chooseInMenu(page, 'Edit watchlist');
    await page.getByPlaceholder('Enter watchlist name').fill('Monthly payers');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('tab', { name: 'Monthly payers' }).waitFor();
    await settle(page);
    await session.screenshot('the list renamed');

    const confirmed = answerNextDialog(page);
    await chooseInMenu(page, 'Delete watchlist');
    // The new name is expected in the question, which shows that the rename reached the delete
    // action too.
    assert.match(await confirmed, /Monthly payers/);
    await page.getByRole('tab', { name: 'Monthly payers' }).waitFor({ state: 'detached' });
    // KO was removed from the deleted list earlier, so its row here can only belong to another
    // list that has become active.
    await page.getByTestId('watchlist-row-KO').waitFor();
    await settle(page);
    await session.screenshot('the list deleted, the first list active again');
  },
);

/** Waits until the popular assets' first row is `testId`. */
const seeFirstRow = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) =>
      document.querySelector('[data-testid^="popular-row-"]')?.getAttribute('data-testid') === id,
    testId,
  );

journey('popular assets: the types, both orders, and an asset opened', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await pressUntil(page.getByTestId('header-tools'), (timeout) =>
    page.getByRole('menuitem', { name: 'Popular assets' }).waitFor({ timeout }),
  );
  await page.getByRole('menuitem', { name: 'Popular assets' }).click();
  await page.getByTestId('popular-row-AAPL').waitFor();
  const tabs = await page.getByRole('tab').allTextContents();
  // The comparison is exact, so an additional type or another order of the tabs would fail it.
  assert.deepEqual(tabs, ['Stocks', 'Funds'], 'the edition offers stocks and funds');
  await settle(page);
  await session.screenshot('the most held stocks');

  // The sort button opens a menu, and `BY_YIELD` is both the sign that it is open and the entry
  // clicked next.
  await pressUntil(page.getByTestId('popular-sort'), (timeout) =>
    page.getByRole('menuitem', { name: BY_YIELD }).waitFor({ timeout }),
  );
  await page.getByRole('menuitem', { name: BY_YIELD }).click();
  // The highest yield comes first, once the rows of that order replaced the veiled ones.
  await seeFirstRow(page, 'popular-row-MO');
  await settle(page);
  await session.screenshot('stocks by dividend yield');

  await page.getByRole('tab', { name: 'Funds' }).click();
  // The funds keep the order chosen.
  await seeFirstRow(page, 'popular-row-JEPI');
  await settle(page);
  await session.screenshot('funds by dividend yield');

  await pressUntil(page.getByTestId('popular-sort'), (timeout) =>
    page.getByRole('menuitem', { name: BY_OWNERSHIP }).waitFor({ timeout }),
  );
  await page.getByRole('menuitem', { name: BY_OWNERSHIP }).click();
  // The type stays on funds and only the order changes, so the first row turning from JEPI to VOO
  // shows that the rows of the new order are drawn.
  await seeFirstRow(page, 'popular-row-VOO');
  await settle(page);
  await session.screenshot('funds by ownership');

  await page.getByTestId('popular-row-VOO').click();
  // `hidden` is also met by an element that stays in the page unseen, so the list may remain
  // mounted under the asset page.
  await page.getByTestId('popular-assets').waitFor({ state: 'hidden' });
  await settle(page);
  await session.screenshot('the asset page opened');
});
