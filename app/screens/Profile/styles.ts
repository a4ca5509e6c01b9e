/*
 * Turns a palette into the style sheet for the panels, the circle with an initial, the badge and
 * the grouped icon rows. Colours come from the palette except for the danger red, which is fixed,
 * while most distances and font sizes come from the shared tokens.
 */
import { StyleSheet } from 'react-native';

import { fixedColors, type Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

/**
 * Used as width and height and, halved, as the radius: 38 gives a radius of 19, which is what
 * makes the box a circle. Being exported, a change also reaches whatever imports it.
 */
export const CIRCLE_SIZE = 38;
/**
 * The height is fixed but the width is only a minimum: short text sits in a 20 by 20 circle with
 * radius 10, longer text stretches it into a pill.
 */
const BADGE_SIZE = 20;

/**
 * A sheet belongs to one palette, so a change of palette needs another call. Each call builds new
 * style objects, so a caller should keep the result for as long as its palette stays the same.
 */
export default (palette: Palette) =>
  StyleSheet.create({
    content: { paddingTop: 10 },
    panels: { paddingHorizontal: spacing.xl, gap: 15 },
    panel: {
      minHeight: 67,
      paddingLeft: spacing.xl,
      paddingRight: spacing.l,
      paddingVertical: 14,
      borderRadius: 10,
      backgroundColor: palette.panel,
      flexDirection: 'row',
      alignItems: 'center',
    },
    panelBody: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.m },
    circle: {
      width: CIRCLE_SIZE,
      height: CIRCLE_SIZE,
      borderRadius: CIRCLE_SIZE / 2,
      backgroundColor: palette.avatar,
      alignItems: 'center',
      justifyContent: 'center',
    },
    initial: { color: palette.onAccent, fontSize: fontSize.large, fontWeight: 'bold' },
    name: { fontSize: fontSize.large, color: palette.plainText },
    email: { marginTop: 3, fontSize: 14, color: palette.panelSubtitle },
    panelText: { fontSize: fontSize.large },
    badge: {
      minWidth: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      paddingHorizontal: spacing.xs,
      backgroundColor: palette.negative,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: palette.onAccent, fontSize: 11, fontWeight: '600' },
    chevron: { width: 12, height: 12, color: palette.chevron },
    appearance: { marginTop: spacing.xl, marginBottom: 26, marginHorizontal: spacing.xl },
    settingLabel: { fontSize: fontSize.body },
    appearanceLabel: { marginBottom: 10 },
    bioRow: {
      marginHorizontal: spacing.xl,
      marginBottom: 25,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.m,
    },
    bioLabel: { flex: 1 },
    group: { marginBottom: 25 },
    row: { height: 56, paddingHorizontal: 22, flexDirection: 'row', alignItems: 'center' },
    iconBox: {
      width: 25,
      height: 25,
      marginRight: spacing.m,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: 25, height: 25, color: palette.plainText },
    smallIcon: { width: 22, height: 22, color: palette.plainText },
    shieldIcon: { width: 20, height: 20, color: palette.plainText },
    dangerIcon: { width: 25, height: 25, color: fixedColors.danger },
    rowText: { flex: 1, fontSize: fontSize.large, color: palette.plainText },
    dangerText: { color: fixedColors.danger },
    rowSeparator: { marginLeft: 22, backgroundColor: palette.rowSeparator },
  });
