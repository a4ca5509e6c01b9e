/*
 * Fixed styles for the banner, independent of the theme; the buttons' `minWidth` keeps two short
 * answers equally wide.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  banner: {
    width: '100%',
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 18,
    fontWeight: '500',
    textAlign: 'center',
    marginHorizontal: 50,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 16,
    gap: 10,
  },
  button: { minWidth: 140 },
});
