import type { Locator } from 'playwright-core';

import { journeys } from './harness';
import { openFilter, openScreener } from './screenerSteps';
import { settle, signInWithDemoAccount } from './steps';
import { overlappingTexts } from './webSteps';

const journey = journeys();

/** The pairs of controls whose boxes lie over one another, or out of the window. */
async function drawnOverEachOther(controls: Record<string, Locator>): Promise<string[]> {
  const page = Object.values(controls)[0].page();
  const height = page.viewportSize()?.height ?? 0;
  const boxes = await Promise.all(
    Object.entries(controls).map(async ([name, control]) => ({
      name,
      box: await control.boundingBox(),
    })),
  );
  const faults: string[] = [];
  boxes.forEach(({ name, box }, index) => {
    if (!box) return faults.push(`${name} not drawn`);
    if (box.y + box.height > height) faults.push(`${name} below the window`);
    for (const other of boxes.slice(index + 1)) {
      if (!other.box) continue;
      const across =
        Math.min(box.x + box.width, other.box.x + other.box.width) - Math.max(box.x, other.box.x);
      const down =
        Math.min(box.y + box.height, other.box.y + other.box.height) - Math.max(box.y, other.box.y);
      if (across > 0 && down > 0) faults.push(`${name} over ${other.name}`);
    }
  });
  return faults;
}

for (const scheme of ['light', 'dark'] as const) {
  journey(
    `${scheme}: the range sheet draws Save under the slider and its error line`,
    async (session) => {
      const { page } = session;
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
      const crossed = await drawnOverEachOther({ ...controls, 'the error line': error });
      const crossedTexts = await overlappingTexts(sheet);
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
