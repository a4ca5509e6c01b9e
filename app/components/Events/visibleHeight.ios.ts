import { LIST_BOTTOM_SPACE } from './sections';

/** The height in which the full form shows its rows: on iOS the window runs under the status bar. */
export function visibleHeight(windowHeight: number, headerHeight: number, topInset: number) {
  return windowHeight - headerHeight - LIST_BOTTOM_SPACE - topInset - 10;
}
