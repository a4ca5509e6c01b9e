/** The keyboard must have started rising before the focused field's place is measured. */
export const FOCUS_SCROLL_DELAY_MS = 60;
