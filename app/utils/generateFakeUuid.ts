const HEX_DIGITS = '0123456789abcdef';
const GROUP_LENGTHS = [8, 4, 4, 4, 12];

const randomHexDigit = () => HEX_DIGITS[Math.floor(Math.random() * HEX_DIGITS.length)];

/**
 * A random id in the 8-4-4-4-12 layout of a UUID, without its version and variant digits;
 * it only has to tell one upload from another.
 */
export function generateFakeUuid(): string {
  return GROUP_LENGTHS.map((length) => Array.from({ length }, randomHexDigit).join('')).join('-');
}
