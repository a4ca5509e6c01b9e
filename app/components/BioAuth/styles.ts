/*
 * Styles a centred cover that fills its parent and draws above siblings.
 */
import { StyleSheet } from 'react-native';

export const LOGO_SIZE = 96;

export default StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
