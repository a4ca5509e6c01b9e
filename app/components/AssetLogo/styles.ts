import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: { width: 38, height: 38, borderRadius: 5, backgroundColor: 'white' },
  boxDark: { backgroundColor: '#E2E2E4' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  letters: { fontSize: 12, letterSpacing: -0.3 },
});
