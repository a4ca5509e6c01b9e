import { StyleSheet } from 'react-native';

/** The raised look of a chip on Android (and web), by theme. */
export default StyleSheet.create({
  light: { elevation: 8, shadowColor: '#aaa' },
  dark: { shadowColor: '#000' },
});
