import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  neverShown: { position: 'absolute', display: 'none' },
  // The held row keeps its space in the list but shows nothing; the overlay copy stands for it.
  blank: { opacity: 0 },
});
