import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  arrow: { width: 12, height: 12, color: '#181c32' },
  arrowDark: { color: 'white' },
});
