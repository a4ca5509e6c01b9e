/** Gaps between and inside elements; the screen edge is `xl`. */
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 30,
} as const;

/** Type sizes, from the smallest caption to the largest figure. */
export const fontSize = {
  tiny: 10,
  caption: 12,
  small: 13,
  body: 15,
  large: 16,
  title: 18,
  heading: 20,
  display: 22,
} as const;
