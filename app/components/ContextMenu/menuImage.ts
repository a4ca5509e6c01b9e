/** The image of a menu action: Android menus draw none, so the name is dropped. */
export function menuImage(_systemSymbol: string): string {
  return '';
}
