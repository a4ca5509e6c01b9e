/** On iOS the first slice is picked with the finger's first movement after the long press. */
export const SELECTS_ON_START = false;
