import { LIST_BOTTOM_SPACE } from './sections';

/**
 * The height in which the full form shows its rows. On Android the window height leaves out the
 * status bar, which the top inset covers.
 */
export function visibleHeight(windowHeight: number, headerHeight: number, topInset: number) {
  return windowHeight - headerHeight - LIST_BOTTOM_SPACE + topInset;
}
