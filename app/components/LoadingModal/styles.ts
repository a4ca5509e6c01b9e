import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000080',
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
