/*
 * Sets the search field's side margins and its gap below.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/tokens';

export default StyleSheet.create({
  field: { marginHorizontal: spacing.xl, marginBottom: spacing.s },
});
