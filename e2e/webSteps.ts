/** Steps of the journeys through the web preview's own faults, named as the user would say them. */
import type { Locator, Page } from 'playwright-core';

/** Waits until the page has drawn two more frames, so a scroll or a change has been painted. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** Whether the element stands whole inside the window. */
export async function standsInWindow(element: Locator): Promise<boolean> {
  if ((await element.count()) === 0) return false;
  return element.first().evaluate((node) => {
    const { top, bottom } = node.getBoundingClientRect();
    return top >= 0 && bottom <= window.innerHeight;
  });
}

/**
 * Turns the mouse wheel over the middle of the window, a notch at a time, until the element
 * stands in the window; fails when the page stops moving before it does.
 */
export async function wheelUntilShown(page: Page, element: Locator): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(width / 2, height * 0.6);
  for (let notch = 0; notch < 60; notch += 1) {
    if (await standsInWindow(element)) return;
    await page.mouse.wheel(0, 250);
    await nextFrames(page);
  }
  throw new Error('The wheel did not bring the element into the window');
}

/** The addresses the page's top frame went to, from now on. */
export function recordAddresses(page: Page): string[] {
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  return addresses;
}

/** The colour painted behind an element: that of its nearest ancestor with a background. */
export async function backgroundBehind(element: Locator): Promise<string> {
  return element.first().evaluate((node) => {
    for (let at: Element | null = node; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });
}

/**
 * The texts inside the element, above the page line `above` when given, that are drawn over one
 * another, as pairs of their words.
 */
export async function overlappingTexts(element: Locator, above = Infinity): Promise<string[]> {
  return element.first().evaluate((root, line) => {
    const texts = Array.from(root.querySelectorAll('div[dir="auto"], text'))
      .filter((node) => node.children.length === 0 && (node.textContent ?? '').trim() !== '')
      .map((node) => {
        // The letters' own extent: a label's box may be wider than its text.
        const letters = document.createRange();
        letters.selectNodeContents(node);
        return { text: node.textContent ?? '', box: letters.getBoundingClientRect() };
      })
      .filter(({ box }) => box.width > 0 && box.height > 0 && box.bottom <= line);
    const pairs: string[] = [];
    texts.forEach((a, i) =>
      texts.slice(i + 1).forEach((b) => {
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (across > 1 && down > 1) pairs.push(`"${a.text}" over "${b.text}"`);
      }),
    );
    return pairs;
  }, above);
}

/** The fonts the drawn texts (SVG) inside the element are set in. */
export async function drawnTextFonts(element: Locator): Promise<string[]> {
  return element
    .first()
    .evaluate((root) => [
      ...new Set(
        Array.from(root.querySelectorAll('text')).map((node) => getComputedStyle(node).fontFamily),
      ),
    ]);
}

/**
 * What is drawn wrong about the reason under a field: the reason lying over its field, or any
 * text of the block around them lying over another. Empty when nothing is.
 */
export async function reasonFaults(
  field: Locator,
  reason: Locator,
  block: Locator,
): Promise<string[]> {
  const [fieldBox, reasonBox] = await Promise.all([field.boundingBox(), reason.boundingBox()]);
  if (!fieldBox || !reasonBox) return ['the field or its reason is not drawn'];
  const faults = await overlappingTexts(block);
  if (reasonBox.y < fieldBox.y + fieldBox.height - 0.5)
    faults.push('the reason lies over its field');
  return faults;
}
