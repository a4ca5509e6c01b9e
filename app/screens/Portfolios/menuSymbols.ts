/** Android and the browser: menu entries carry no system symbol. */
export const withSymbol = (_symbol: string): string => '';
