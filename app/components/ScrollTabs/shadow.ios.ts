import { StyleSheet } from 'react-native';

/** The raised look of a chip on iOS, by theme. */
export default StyleSheet.create({
  light: {
    shadowColor: '#000000',
    shadowOpacity: 0.07,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
  },
  dark: { shadowOpacity: 0.2 },
});
