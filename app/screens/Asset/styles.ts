/*
 * Holds two style sheets: one built from a palette, for the asset screen itself, and one fixed
 * sheet, made once when the module loads, for the skeletons. The fixed sheet takes no palette, so
 * it carries sizes and positions but no colours. The two must agree on heights, or the content
 * jumps when it replaces its skeleton.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

/**
 * Sets the logo's sides and the header's least height; the skeleton header repeats 70 as a plain
 * number, so change both together.
 */
export const LOGO_SIZE = 70;

/**
 * The price line's least height of 32 matches the skeleton's `price` box, so the swap does not
 * shift what follows.
 */
export default function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    top: { paddingHorizontal: spacing.xl, paddingTop: spacing.l, gap: spacing.m },
    header: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, minHeight: LOGO_SIZE },
    logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 13 },
    identity: { flex: 1, gap: spacing.xs },
    ticker: { fontSize: fontSize.display, fontWeight: 'bold' },
    description: { fontSize: fontSize.body, color: palette.muted },
    priceLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, minHeight: 32 },
    price: { fontSize: fontSize.display, fontWeight: 'bold' },
    change: { fontSize: fontSize.large },
    failed: { flex: 1 },
  });
}

/** The skeletons' boxes and the places they stand in, alike in both schemes. */
export const preloaderStyles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 70, gap: spacing.m },
  headerTexts: { gap: spacing.s },
  price: { flexDirection: 'row', alignItems: 'center', height: 32, gap: spacing.m },
  tabs: { flexDirection: 'row', alignItems: 'center', height: 60, gap: 10 },
  range: { alignItems: 'flex-end', paddingHorizontal: spacing.xl, paddingTop: spacing.l },
  rangeSecond: { marginTop: 7 },
  chart: { marginHorizontal: 20, marginTop: spacing.l },
  periods: { height: 60, justifyContent: 'center', paddingHorizontal: spacing.xl },
  stats: { paddingHorizontal: spacing.xl, gap: spacing.m },
  statRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
