/*
 * Offers `parseNumber` by name and as the default export.
 */
import { parseNumber } from './parseNumber';

export { parseCurrencySymbol } from './parseCurrencySymbol';
export { parseNumber };
export default parseNumber;
