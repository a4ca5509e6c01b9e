import { StyleSheet } from 'react-native';

export const SEPARATOR_HEIGHT = 1;

export default StyleSheet.create({
  separator: { backgroundColor: '#f6f6f6', marginLeft: 20 },
  separatorDark: { backgroundColor: '#353535' },
  // Laid last: lists that compute their item layout count on this height.
  height: { height: SEPARATOR_HEIGHT },
});
