/** How fast a web build shows its first screen, as the journeys and `npm run bench:start` report it. */
import type { Page } from 'playwright-core';

export interface FirstScreenFigures {
  /** The browser's first contentful paint, from the start of navigation. */
  firstContentfulPaintMs: number;
  /** When the first screen's text was in the page, from the start of navigation. */
  firstScreenMs: number;
  /** The JavaScript the page had loaded by then (decoded bytes). */
  jsBytesBeforeFirstScreen: number;
}

/** Opens `url` and waits for `text`, the mark of the first screen. */
export async function openFirstScreen(
  page: Page,
  url: string,
  text: string,
): Promise<FirstScreenFigures> {
  await page.goto(url);
  const shown = await page.waitForFunction(
    (expected) => (document.body.textContent?.includes(expected) ? performance.now() : 0),
    text,
  );
  const firstScreenMs = (await shown.jsonValue()) as number;
  return page.evaluate(async (shownAt) => {
    // The paint entry may be queued a frame after the text is in the page.
    const firstContentfulPaintMs = await new Promise<number>((resolve) => {
      new PerformanceObserver((list) => {
        const paint = list.getEntriesByName('first-contentful-paint')[0];
        if (paint) resolve(paint.startTime);
      }).observe({ type: 'paint', buffered: true });
    });
    const jsBytesBeforeFirstScreen = (
      performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    )
      .filter(
        (entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= shownAt,
      )
      .reduce((total, entry) => total + entry.decodedBodySize, 0);
    return { firstContentfulPaintMs, firstScreenMs: shownAt, jsBytesBeforeFirstScreen };
  }, firstScreenMs);
}
