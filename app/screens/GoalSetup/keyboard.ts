/** The system brings a focused field into view and moves the content up with the keyboard. */
export const FOCUS_SCROLL_DELAY_MS = 0;
export const keyboardBehavior = undefined;
