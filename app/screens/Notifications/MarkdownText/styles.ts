/*
 * Builds the markdown renderer's styles from the theme's palette, and separately the edge styles
 * that paragraphs at either end of a text add.
 */
import { StyleSheet } from 'react-native';

import { fixedColors, type Palette } from '../../../theme/palette';
import { fontSize } from '../../../theme/tokens';

export default (palette: Palette) => {
  // One object for six levels, so headings look alike whatever their depth. The const assertion
  // keeps the weight a literal type, as a plain string does not fit fontWeight.
  const heading = {
    fontSize: fontSize.large,
    fontWeight: '700' as const,
    color: palette.plainText,
  };
  return StyleSheet.create({
    heading1: heading,
    heading2: heading,
    heading3: heading,
    heading4: heading,
    heading5: heading,
    heading6: heading,
    body: { color: palette.muted },
    link: { color: fixedColors.link, fontWeight: '600', textDecorationLine: 'none' },
  });
};

/** The outer paragraphs of a text lose their margin on the outer side. */
export const blockEdges = StyleSheet.create({
  first: { marginTop: 0 },
  last: { marginBottom: 0 },
});
