/*
 * One sheet for all themes, as it holds no colours. In `message`, the undefined height overrides a
 * height given earlier in a style array.
 */
import { StyleSheet } from 'react-native';

import { fontSize, spacing } from '../../theme/tokens';

export default StyleSheet.create({
  screen: { flex: 1, paddingTop: 24, paddingHorizontal: spacing.xl },
  label: { fontSize: fontSize.body, fontWeight: '500', marginBottom: 10 },
  emailField: { marginBottom: spacing.xl },
  messageBox: { flex: 1 },
  message: { flex: 1, height: undefined, textAlignVertical: 'top', paddingVertical: 15 },
  send: { marginVertical: spacing.l },
});
