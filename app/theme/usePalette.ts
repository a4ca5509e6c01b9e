import { useTheme } from '@react-navigation/native';

import { palettes, type Palette } from './palette';

/** The colours of the navigation theme's scheme, for what a style sheet cannot hold (drawing props). */
export default function usePalette(): Palette {
  return palettes[useTheme().dark ? 'dark' : 'light'];
}
