/** Font weights of every style sheet; "black" is 800, not 900. */
export const textWeihgt = {
  normal: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  black: '800',
} as const;
