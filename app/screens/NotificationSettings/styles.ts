/*
 * Spaces the setting rows and their explanations.
 */
import { StyleSheet } from 'react-native';

import { fixedColors } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

/**
 * The row's fixed height keeps the layout still when a switch replaces the spinner; the label
 * takes the remaining width.
 */
export default StyleSheet.create({
  content: { paddingTop: spacing.xl, paddingHorizontal: 22, gap: spacing.xl },
  row: { height: 33, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: fontSize.body, fontWeight: '500' },
  description: { marginTop: spacing.s, fontSize: fontSize.small, color: fixedColors.explanation },
});
