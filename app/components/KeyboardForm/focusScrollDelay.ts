// Android and the web move the window for the keyboard themselves, so the field is measured at once.
export const FOCUS_SCROLL_DELAY_MS = 0;
