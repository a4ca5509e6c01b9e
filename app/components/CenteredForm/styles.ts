import { StyleSheet } from 'react-native';

import { fixedColors } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

/** The centred form's own frame, and the title and explanation its screens put above the field. */
export default StyleSheet.create({
  form: { justifyContent: 'center', paddingHorizontal: 50 },
  title: {
    fontSize: fontSize.heading,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: spacing.xxl,
  },
  explanation: {
    color: fixedColors.explanation,
    fontWeight: '500',
    textAlign: 'center',
    marginBottom: spacing.xxl,
  },
});
