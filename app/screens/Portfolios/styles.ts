/*
 * Builds the style sheet of the portfolio list from a colour palette: the screen, its header and
 * notices, and the cards with their lines of figures. Colours come from the palette argument and
 * most spacing and font sizes from the theme tokens, so a change of theme means calling the
 * function again with another palette.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';
import { HEADER_HEIGHT } from './cardLayout';

/**
 * A fixed height keeps a line of figures equally tall whatever it contains, so the height of a
 * card can be worked out from its number of lines.
 */
const LINE_HEIGHT = 22;

export default function makeStyles(palette: Palette) {
  // `HEADER_HEIGHT` is imported so that the header drawn here and the layout code that shares the
  // constant agree; a literal number could drift apart from it.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    noticeOver: {
      position: 'absolute',
      left: spacing.l,
      right: spacing.l,
      borderRadius: 12,
      // The notice's own tint is see-through; the cards under it must not show.
      backgroundColor: palette.background,
    },
    notice: { marginBottom: 0 },
    header: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.l },
    search: { height: 44 },
    card: {
      paddingHorizontal: spacing.l,
      paddingVertical: spacing.m,
      backgroundColor: palette.background,
    },
    top: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.s },
    titleBlock: { flex: 1, marginRight: spacing.s },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: 19, height: 19, marginRight: spacing.s },
    name: { flex: 1, fontSize: fontSize.large, fontWeight: '600' },
    activeName: { color: palette.primary },
    value: { fontSize: fontSize.title, fontWeight: '700', marginTop: spacing.xs },
    squareButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    buttonIcon: { width: 20, height: 20, color: palette.icon },
    line: {
      height: LINE_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    lineLabel: { fontSize: fontSize.small, color: palette.label },
    lineFigures: { flexDirection: 'row', alignItems: 'center' },
    figure: { fontSize: fontSize.small },
    percent: { fontSize: fontSize.small, marginLeft: spacing.s },
    failedSync: { color: palette.negative },
    empty: { flexGrow: 1, justifyContent: 'center' },
    addLink: { fontSize: fontSize.body },
    addContainer: { marginRight: 14 },
  });
}
