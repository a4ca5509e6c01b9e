/** The system brings a focused field into view. */
export const FOCUS_SCROLL_DELAY_MS = 0;
