/*
 * Fixed styles for the account settings form, with no palette passed in.
 */
import { StyleSheet } from 'react-native';

import { fixedColors } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

/**
 * flexGrow lets short content fill the scroll area. The deletion link aligns to the start so that
 * its touch area is no wider than its text.
 */
export default StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 24 },
  block: { marginHorizontal: spacing.xl, marginBottom: spacing.xl },
  label: { fontSize: fontSize.body, fontWeight: '500', marginBottom: spacing.s },
  newsRow: {
    marginHorizontal: spacing.xl,
    marginBottom: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
  },
  newsLabel: { flex: 1, fontSize: fontSize.body },
  save: { marginHorizontal: spacing.xl, marginBottom: 50 },
  deleteLink: { marginLeft: spacing.xl, alignSelf: 'flex-start' },
  deleteText: { color: fixedColors.danger, fontSize: fontSize.body },
});
