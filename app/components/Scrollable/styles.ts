/*
 * Styles the round scroll-to-top button; `Scrollable` also adds its margin and size to the
 * content's bottom padding, so changing either moves both.
 */
import { StyleSheet } from 'react-native';

import { fixedColors } from '../../theme/palette';

export const BUTTON_MARGIN = 30;
export const BUTTON_SIZE = 50;

export default StyleSheet.create({
  button: {
    position: 'absolute',
    right: BUTTON_MARGIN,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: fixedColors.scrollTopButton,
  },
  buttonArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
