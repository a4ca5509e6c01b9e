/*
 * Puts the two actions at opposite ends of one row, centred vertically.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  actions: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  forgotPassword: { fontWeight: '400' },
  loginButton: { minWidth: 130 },
});
