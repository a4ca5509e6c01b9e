/** The drawn control marks a segment only for a given index, so "none" is no index at all. */
export const NO_SEGMENT: number | undefined = undefined;
