/*
 * Builds the consent screen's styles from the palette. The message has flex 1 and takes the height
 * the buttons leave, which holds the buttons at the bottom. LOGO_SIZE is exported because the logo
 * takes its size as props.
 */
import { StyleSheet } from 'react-native';

import { fixedColors, type Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

export const LOGO_SIZE = 90;

export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, paddingVertical: 40, paddingHorizontal: spacing.xxl },
    message: { flex: 1, justifyContent: 'center' },
    logo: { alignSelf: 'center' },
    subtitle: { marginTop: 10, fontSize: fontSize.display, textAlign: 'center' },
    description: {
      marginTop: 50,
      fontSize: fontSize.large,
      fontWeight: '400',
      color: palette.text,
    },
    link: { color: fixedColors.link, fontWeight: '500', textDecorationLine: 'underline' },
    buttons: { gap: 10 },
  });
}
