/** The image of a menu action: on iOS the name of a system symbol. */
export function menuImage(systemSymbol: string): string {
  return systemSymbol;
}
