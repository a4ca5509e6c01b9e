/*
 * Stretches the loader over the area that the transparent web view fills.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: { flex: 1 },
  webView: { flex: 1, backgroundColor: 'transparent' },
  loader: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
