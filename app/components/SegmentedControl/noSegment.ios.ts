/** The system control's own index for "no segment selected". */
export const NO_SEGMENT: number | undefined = -1;
