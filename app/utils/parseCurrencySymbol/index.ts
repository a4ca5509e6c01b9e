export { parseCurrencySymbol } from './parseCurrencySymbol';
