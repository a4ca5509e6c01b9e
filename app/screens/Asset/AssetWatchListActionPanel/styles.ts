/*
 * Styles the watchlist panel and gives its sheet height: 420 when the active list holds the asset,
 * 380 when it does not.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { fontSize, spacing } from '../../../theme/tokens';

/** The panel is taller while the remove link shows. */
export const snapPointsOf = (held: boolean) => [held ? 420 : 380];

/**
 * The note field has a fixed height, so long text does not push the buttons down;
 * `textAlignVertical` starts the text at the top on Android, where a multiline field otherwise
 * centres it.
 */
export default (palette: Palette) =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingBottom: spacing.xxl },
    title: {
      fontSize: fontSize.heading,
      fontWeight: '600',
      textAlign: 'center',
      marginTop: spacing.s,
      marginBottom: spacing.l,
    },
    tabs: { marginBottom: spacing.l },
    body: { paddingHorizontal: spacing.xl, gap: spacing.l },
    label: { fontWeight: '500', marginBottom: spacing.xs },
    optional: { fontWeight: '400', color: palette.muted },
    note: { height: 120, textAlignVertical: 'top', paddingTop: 15, paddingBottom: 15 },
    remove: { alignSelf: 'center' },
    removeText: { color: palette.negative, fontSize: fontSize.body },
  });
