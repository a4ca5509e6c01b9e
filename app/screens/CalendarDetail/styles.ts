/*
 * Builds the look of the payout screen and its timeline from the current palette. The layout and
 * the colours that don't vary by payout come from one style sheet, while those that depend on a
 * status or a step's state come from lookups to be laid on top of it. The timeline's line and
 * circles are computed from shared measures, so they stay aligned when one of these changes.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';
import type { BadgeKind } from './payoutRules';

const CIRCLE = 24;
/**
 * Also enters the circle's offset. An absolute child is placed from the inner edge of the border,
 * so moving it left by (24 + 3) / 2 = 13.5 puts its centre at -1.5, the middle of the line.
 */
const LINE_WIDTH = 3;
/**
 * A fixed width keeps the line at the same horizontal position in each step, however long the date
 * is.
 */
const DATE_COLUMN = 90;

/** The badge's text and fill by what it says. */
export const badgeLooks = (
  palette: Palette,
): Record<BadgeKind, { color: string; backgroundColor: string }> => ({
  estimated: { color: palette.estimatedBadge, backgroundColor: palette.highlightBg },
  declared: { color: palette.primary, backgroundColor: palette.primaryTransparent },
  paid: { color: palette.info, backgroundColor: palette.infoTransparent },
  none: { color: palette.primary, backgroundColor: palette.primaryTransparent },
});

export default function makeStyles(palette: Palette) {
  // The timeline's line is the left border of each step's body. The space between steps must
  // therefore be padding, since a margin would break the line, and the last step drops it so that
  // the line doesn't run on. The badge needs its hidden overflow because iOS otherwise doesn't
  // clip a text's background to the rounded corners.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    content: { paddingVertical: 24, paddingHorizontal: 22 },
    dateRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
    dateLine: { flexDirection: 'row', alignItems: 'center' },
    calendarIcon: { width: 24, height: 24, marginRight: spacing.s, color: palette.muted },
    paymentDate: { fontSize: fontSize.large, fontWeight: '500', marginRight: spacing.xs },
    weekday: { fontSize: fontSize.large, color: palette.muted },
    badge: {
      borderRadius: 10,
      overflow: 'hidden',
      paddingHorizontal: 10,
      paddingVertical: spacing.xs,
      fontWeight: '500',
      fontSize: fontSize.caption,
    },
    asset: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xl },
    logo: { width: 50, height: 50, borderRadius: 10 },
    assetNames: { flex: 1, marginHorizontal: spacing.m },
    ticker: { fontSize: fontSize.heading, fontWeight: '600' },
    name: { fontSize: fontSize.large, color: palette.muted },
    figures: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginVertical: spacing.xxl,
      gap: spacing.xxl,
    },
    figure: { alignItems: 'center' },
    figureValue: { fontSize: 23, fontWeight: 'bold' },
    figureLabel: { color: palette.muted, marginTop: spacing.xxs },
    entry: { flexDirection: 'row' },
    entryDate: { width: DATE_COLUMN, textAlign: 'right', fontWeight: '500', paddingTop: 2 },
    entryBody: {
      flex: 1,
      marginLeft: spacing.xl,
      borderLeftWidth: LINE_WIDTH,
      borderLeftColor: palette.timelineLine,
      paddingLeft: spacing.xl,
      paddingBottom: spacing.xl,
    },
    lastEntryBody: { paddingBottom: 0 },
    circle: {
      position: 'absolute',
      left: -(CIRCLE + LINE_WIDTH) / 2,
      top: -2,
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      borderWidth: 2,
      borderColor: palette.background,
      backgroundColor: palette.timelineLine,
      alignItems: 'center',
      justifyContent: 'center',
    },
    receivedCircle: { backgroundColor: palette.timelineReceivedCircle },
    icon: { width: 14, height: 14 },
    entryTitle: { fontWeight: '500' },
    entryMessage: { color: palette.muted, marginTop: spacing.xxs },
    entryFrequency: { fontWeight: '500' },
    receivedRow: { flexDirection: 'row', marginTop: spacing.xxs },
    receivedTax: { color: palette.muted },
    action: { height: 40, marginTop: 25 },
  });
}

/** The icon's tint by the step's state. */
export const entryTints = (palette: Palette) => ({
  reached: palette.timelineReached,
  pending: palette.timelinePending,
  received: palette.info,
});
