/** The touch card's text follows the finger at most this often (ms) on iOS. */
export const TOOLTIP_REFRESH_MS = 50;
