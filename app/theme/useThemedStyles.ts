import { useTheme } from '@react-navigation/native';

import { palettes, type Palette } from './palette';

type Built = { light?: unknown; dark?: unknown };

// Keyed by the maker so that every widget on screen shares one sheet per scheme.
const sheets = new WeakMap<object, Built>();

/**
 * The style sheet that `make` draws from the palette of the navigation theme's scheme, so a
 * widget writes one style per element and its colours follow the theme. Declare `make` at module
 * level (beside the widget, in `styles.ts`, returning `StyleSheet.create(...)`): its sheet is
 * then made once per scheme for every widget that uses it.
 */
export default function useThemedStyles<T>(make: (palette: Palette) => T): T {
  const scheme = useTheme().dark ? 'dark' : 'light';
  let built = sheets.get(make);
  if (!built) {
    built = {};
    sheets.set(make, built);
  }
  if (!(scheme in built)) built[scheme] = make(palettes[scheme]);
  return built[scheme] as T;
}
