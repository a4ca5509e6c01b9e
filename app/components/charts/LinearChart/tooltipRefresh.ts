/** The touch card's text follows the finger at most this often (ms) outside iOS. */
export const TOOLTIP_REFRESH_MS = 100;
