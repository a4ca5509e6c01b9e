/**
 * Whether the browser runs on a tablet: a touch screen whose shorter side is at least 600 px (the
 * width from which the system calls a device a tablet). Read from the screen rather than by parsing
 * the user agent, which would cost start-up a parser for one flag.
 */
export const isTablet =
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(pointer: coarse) and (min-width: 600px) and (min-height: 600px)').matches;
