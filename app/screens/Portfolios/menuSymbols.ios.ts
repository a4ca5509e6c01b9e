/** iOS: a menu entry shows the system symbol of that name beside its title. */
export const withSymbol = (symbol: string): string => symbol;
