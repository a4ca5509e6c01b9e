// A dividend-safety score (0 to 100) falls into one of six levels, read alike from both lists.

export const divsRatingColors: readonly string[] = [
  '#B5B5C3',
  '#f2824c',
  '#FFA800',
  '#52e3c2',
  '#1BC5BD',
  '#37acb2',
];

/** Keys of namespace `analytics`. */
export const divsRatingLabels: readonly string[] = [
  'DIV_RATING.NA',
  'DIV_RATING.RISKY',
  'DIV_RATING.NOT_SAFE',
  'DIV_RATING.OK',
  'DIV_RATING.SAFE',
  'DIV_RATING.GREAT',
];

const TOP_LEVEL = divsRatingLabels.length - 1;

/**
 * The level of a score: 0 for no score or one not above 0, else the score counted in sixths of
 * 100, rounded up, with the top two sixths both at the top level.
 */
export function divsRatingLevel(score: number | null | undefined): number {
  if (score == null || !(score > 0)) return 0;
  // Multiplying first keeps whole scores exact: 50 is 3 sixths, not a hair above.
  return Math.min(Math.ceil((score * 6) / 100), TOP_LEVEL);
}
