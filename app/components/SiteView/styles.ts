import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  frame: { flex: 1 },
  container: { backgroundColor: 'transparent' },
  webviewLoader: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
