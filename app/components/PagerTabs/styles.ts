/*
 * Corner radius for a pager tab, applied after the shared chip style.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  tab: { borderRadius: 12 },
});
