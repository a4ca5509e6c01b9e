/*
 * Centres an 18 by 18 icon in a 44 by 44 button.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18 },
});
