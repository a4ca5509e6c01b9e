/*
 * Takes one asset of the demo account through a whole round on a single watchlist: added with a
 * note, the note changed, then removed. Each stage reopens the panel and reads back what the stage
 * before it saved, so the steps depend on their order. The star's test id, off or on, shows on the
 * page whether the asset is on a list.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { seeAssetPage } from './assetSteps';
import { answerNextDialog, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

// Microsoft: held in the demo portfolio, on none of the demo account's lists.
const MSFT = 9503;

journey(
  'the star adds the asset to a watchlist, its note is changed, then it is removed',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await page.goto(`${session.appUrl}/asset/${MSFT}`);
    await seeAssetPage(page, 'MSFT • NASDAQ');
    await page.getByTestId('asset-star-off').waitFor();
    await session.screenshot('an asset on no watchlist');

    const panel = page.getByTestId('asset-watchlist-panel');
    // Opens the panel from either state of the star, since the pattern matches both asset-star-off
    // and asset-star-on. The panel has to be closed beforehand, which is why each save or removal
    // is followed by a wait for it to detach.
    const openPanel = async () => {
      await page.getByTestId(/^asset-star-/).click();
      await panel.waitFor();
      await settle(page, 'asset-watchlist-panel');
    };

    await openPanel();
    await page.getByRole('tab', { name: 'To buy on dips' }).click();
    await page.getByTestId('asset-watchlist-note').fill('Below 400 dollars');
    await settle(page, 'asset-watchlist-panel');
    await session.screenshot('the panel with a note for a list');
    // A locator is looked up anew at each use, so this one serves every reopened panel: its text
    // is 'Add' while the asset is not on the list and 'Save' once it is.
    const action = page.getByTestId('asset-watchlist-save');
    assert.equal(await action.innerText(), 'Add');
    await action.click();
    await panel.waitFor({ state: 'detached' });
    await page.getByTestId('asset-star-on').waitFor();
    await settle(page);
    await session.screenshot('the star filled once the asset is on a list');

    await openPanel();
    await page.getByRole('tab', { name: /To buy on dips/ }).click();
    const note = page.getByTestId('asset-watchlist-note');
    // The note field is read after the tab is chosen, because the note belongs to the list and not
    // to the asset as a whole.
    assert.equal(await note.inputValue(), 'Below 400 dollars');
    assert.equal(await action.innerText(), 'Save');
    assert.equal(await action.isDisabled(), true, 'an unchanged note is not saved');
    await note.fill('Below 380 dollars');
    await settle(page, 'asset-watchlist-panel');
    await session.screenshot('the note changed');
    await action.click();
    await panel.waitFor({ state: 'detached' });

    await openPanel();
    await page.getByRole('tab', { name: /To buy on dips/ }).click();
    assert.equal(await note.inputValue(), 'Below 380 dollars');
    // The answer is arranged before the press that raises the dialog; the promise then gives the
    // dialog's message, checked for both the ticker and the list's name.
    const confirmed = answerNextDialog(page);
    await page.getByTestId('asset-watchlist-remove').click();
    assert.match(await confirmed, /MSFT from To buy on dips/);
    await panel.waitFor({ state: 'detached' });
    await page.getByTestId('asset-star-off').waitFor();
    await settle(page);
    await session.screenshot('the star empty again once the asset is removed');
  },
);
