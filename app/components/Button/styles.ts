import type { Palette } from '../../theme/palette';
import colorSet from './colorSet';

/** The button's colour sets; the label and the icon take the content colour. */
export default (palette: Palette) => ({
  default: colorSet(palette.button, palette.onAccent),
  light: colorSet(palette.lightButton, palette.primary),
  warning: colorSet(palette.warning, palette.onAccent),
  danger: colorSet(palette.negative, palette.onAccent),
});
