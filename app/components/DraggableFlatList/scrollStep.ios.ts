/** Points the auto-scroll moves per frame at the velocity factor 1. */
export const SCROLL_STEP = 10;
