/*
 * These journeys check the range sheet of the dividend-yield filter by measuring it as well as by
 * reading it. One helper compares the boxes of named controls and returns every fault it finds;
 * the other turns a yield into a position on the slider's track and checks where a thumb stands.
 * The layout journey runs once in light and once in dark. The other two cover the slider under
 * typed bounds, a drag, and texts that make no valid range.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { journeys } from './harness';
import { openFilter, openScreener, saveFilter } from './screenerSteps';
import { settle, signInWithDemoAccount, typeKeyByKey } from './steps';
import { overlappingTexts } from './webSteps';

const journey = journeys();

/** The pairs of controls whose boxes lie over one another, or out of the window. */
async function drawnOverEachOther(controls: Record<string, Locator>): Promise<string[]> {
  // The page is taken from the first control, so the record must not be empty.
  const page = Object.values(controls)[0].page();
  // Without a known window size the height is 0, and every drawn control with a size is then
  // reported as below the window instead of passing unmeasured.
  const height = page.viewportSize()?.height ?? 0;
  const boxes = await Promise.all(
    Object.entries(controls).map(async ([name, control]) => ({
      name,
      box: await control.boundingBox(),
    })),
  );
  const faults: string[] = [];
  boxes.forEach(({ name, box }, index) => {
    // Nothing can be compared for a control without a box. The return only ends this turn of
    // forEach, which ignores the number that push gives back.
    if (!box) return faults.push(`${name} not drawn`);
    if (box.y + box.height > height) faults.push(`${name} below the window`);
    // Looks only at the controls after this one, so each pair is compared once: of A, B and C,
    // first A with B and C, then B with C.
    for (const other of boxes.slice(index + 1)) {
      // An undrawn control is reported on its own turn, so it is passed over here.
      if (!other.box) continue;
      const across =
        Math.min(box.x + box.width, other.box.x + other.box.width) - Math.max(box.x, other.box.x);
      const down =
        Math.min(box.y + box.height, other.box.y + other.box.height) - Math.max(box.y, other.box.y);
      // The boxes overlap only if they share a stretch in both directions. Spans of 10 to 50 and
      // 40 to 90 share min(50, 90) − max(10, 40) = 10; touching edges give 0 and a gap gives a
      // negative number.
      if (across > 0 && down > 0) faults.push(`${name} over ${other.name}`);
    }
  });
  return faults;
}

/** The dividend-yield slider (0 to 30): where a value lies on its track, and a thumb's check. */
async function sliderOfYield(page: Page) {
  // The track is measured once, when the helper is called, so `xOf` and `y` hold only while the
  // sheet stays where it is.
  const track = await page.getByTestId('range-slider').boundingBox();
  if (!track) throw new Error('the slider is not drawn');
  // On a track that starts at 40 and is 300 wide, a yield of 15 lies at 40 + 15 / 30 × 300 = 190.
  // The 30 has to match the slider's upper end.
  const xOf = (value: number) => track.x + (value / 30) * track.width;
  const thumbAt = async (thumb: 'low' | 'high', value: number) => {
    const box = await page.getByTestId(`range-slider-${thumb}`).boundingBox();
    const centre = box ? box.x + box.width / 2 : NaN;
    // The thumb's centre is what counts, with a pixel of slack: for an expected 190, a centre from
    // 189 to 191 passes.
    if (Math.abs(centre - xOf(value)) > 1) {
      throw new Error(`The ${thumb} thumb stands at ${centre}, not at ${xOf(value)} (${value})`);
    }
  };
  return { xOf, y: track.y + track.height / 2, thumbAt };
}

// Registers one journey per colour scheme; the scheme in the title keeps the two apart.
for (const scheme of ['light', 'dark'] as const) {
  journey(
    `${scheme}: the range sheet draws Save under the slider and its error line`,
    async (session) => {
      const { page } = session;
      // Set before the sign-in opens the app, so the app starts in this scheme.
      await page.emulateMedia({ colorScheme: scheme });
      await signInWithDemoAccount(page, session.appUrl);
      await openScreener(page);
      await page.getByTestId('screener-filters').click();
      await openFilter(page, 'divYield', 'range-min');
      const sheet = page.getByTestId('range-sheet');
      const controls = {
        'the lower field': page.getByTestId('range-min'),
        'the upper field': page.getByTestId('range-max'),
        'the slider': page.getByTestId('range-slider'),
        Save: page.getByTestId('filter-save'),
      };

      await page.getByTestId('range-min').fill('5');
      await page.getByTestId('range-max').fill('2');
      const error = sheet.getByRole('alert');
      await error.waitFor();
      await settle(page);
      await session.screenshot('a range that crosses itself');
      // The error line joins the controls only here. Once the range is valid the line is gone, and
      // the helper would report it as not drawn.
      const crossed = await drawnOverEachOther({ ...controls, 'the error line': error });
      const crossedTexts = await overlappingTexts(sheet);
      // Overlapping boxes and overlapping texts are gathered first and thrown together, so one
      // failure names them all.
      if (crossed.length + crossedTexts.length > 0) {
        throw new Error([...crossed, ...crossedTexts].join('; '));
      }

      await page.getByTestId('range-max').fill('10');
      await error.waitFor({ state: 'detached' });
      await settle(page);
      await session.screenshot('a range of 5 to 10');
      const inOrder = await drawnOverEachOther(controls);
      if (inOrder.length > 0) throw new Error(inOrder.join('; '));
    },
  );
}

journey(
  'the range slider: thumbs at the bounds, following typed bounds, and a quick drag back opening its side',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openScreener(page);
    await page.getByTestId('screener-filters').click();
    await openFilter(page, 'divYield', 'range-min');
    const { xOf, y, thumbAt } = await sliderOfYield(page);
    await session.screenshot('an open range');
    await thumbAt('low', 0);
    await thumbAt('high', 30);

    await page.getByTestId('range-min').fill('6');
    // 30 is the slider's upper end, so the high thumb must stand where it stood with no bound
    // typed; 12 is the value that moves it.
    await page.getByTestId('range-max').fill('30');
    await settle(page);
    await thumbAt('low', 6);
    await thumbAt('high', 30);
    await page.getByTestId('range-max').fill('12');
    await settle(page);
    await session.screenshot('typed 6 to 12');
    await thumbAt('high', 12);

    // Out to the right and back to the lower end, in one quick run.
    await page.getByTestId('range-min').fill('');
    await settle(page);
    // With the lower field emptied the thumb is back at 0, so the press lands on it there.
    await page.mouse.move(xOf(0), y);
    await page.mouse.down();
    // The steps send intermediate moves: out over the yields 1, 2 and 3, then back over 1.5 to 0.
    // The release follows with no pause, which makes the run quick.
    await page.mouse.move(xOf(3), y, { steps: 3 });
    await page.mouse.move(xOf(0), y, { steps: 2 });
    await page.mouse.up();
    await settle(page);
    await session.screenshot('dragged out and back');
    await thumbAt('low', 0);
    // A thumb back at the lower end means no lower bound, so the field must be empty and not read
    // "0".
    assert.equal(await page.getByTestId('range-min').inputValue(), '');
  },
);

journey(
  'a field keeps a text that is no bound and says why; a thumb left behind by a crossing follows once the range holds',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openScreener(page);
    await page.getByTestId('screener-filters').click();
    await openFilter(page, 'divYield', 'range-min');
    const sheet = page.getByTestId('range-sheet');
    const min = page.getByTestId('range-min');
    const max = page.getByTestId('range-max');
    const error = page.getByTestId('range-error');
    const save = page.getByTestId('filter-save');
    const { thumbAt } = await sliderOfYield(page);
    // The yield takes no sign: a keypad with the decimal mark.
    assert.equal(await min.getAttribute('inputmode'), 'decimal');

    // Typed key by key, the field goes through "2", "2." and "2.5" before "2.55" breaks the rule
    // of one decimal, and it must keep the refused text as typed.
    await typeKeyByKey(min, '2.55');
    assert.equal(await min.inputValue(), '2.55');
    await error.getByText('Enter at most one digit after the decimal mark').waitFor();
    // isDisabled() answers at once, so the error message is waited for first.
    assert.equal(await save.isDisabled(), true);
    await settle(page);
    await session.screenshot('a yield with two decimal places, said why');
    const faults = await drawnOverEachOther({
      'the lower field': min,
      'the slider': page.getByTestId('range-slider'),
      'the reason': error,
      Save: save,
    });
    // Comparing with an empty list makes a failure print the faults themselves.
    assert.deepEqual([...faults, ...(await overlappingTexts(sheet))], []);

    await typeKeyByKey(max, '12');
    // The upper bound has to be in place first: against 12, the "2" makes a valid range and moves
    // the thumb, and the "20" then crosses the bound.
    await typeKeyByKey(min, '20');
    await error.getByText('The minimum value cannot be greater than the maximum value').waitFor();
    await settle(page);
    await session.screenshot('20 refused as the lower bound beside 12');
    // The thumb stays where the range last held: at the "2" typed on the way to "20".
    await thumbAt('low', 2);
    await thumbAt('high', 12);

    await typeKeyByKey(max, '25');
    // The lines said on the way ("2" crossed too) fade out one over the other.
    await page.waitForFunction(() => !document.querySelector('[data-testid="range-error"]'));
    await settle(page);
    await session.screenshot('the range 20 to 25');
    // The low thumb, left at 2 while the bounds were crossed, must now catch up with the lower
    // bound that was typed before the range became valid.
    await thumbAt('low', 20);
    await thumbAt('high', 25);
    await saveFilter(page);
    await page.getByTestId('filter-divYield-summary').getByText('>20, <25').waitFor();

    await openFilter(page, 'divYield', 'range-min');
    // The locators from the first opening find the fields of the reopened sheet, which must start
    // from the saved bounds.
    assert.deepEqual([await min.inputValue(), await max.inputValue()], ['20', '25']);
    // These positions still rest on the track measured at the first opening, so the reopened sheet
    // has to stand in the same place.
    await thumbAt('low', 20);
    await thumbAt('high', 25);
  },
);
