/*
 * Makes the styles of the filters screen, its buttons and its sheets from the palette given. The
 * heights are exported as plain numbers because the screen's list calculates row offsets from them
 * instead of measuring. The styles use the same constants, so a height has to be changed in the
 * constant and not in a style.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { fontSize, spacing } from '../../theme/tokens';

/**
 * A section of two buttons takes 60 + 2 × 50 + 20 = 180 in the list.
 */
export const SECTION_HEADER_HEIGHT = 60;
/**
 * Also the height of an option row in a sheet, so a change here resizes those too.
 */
export const BUTTON_HEIGHT = 50;
/**
 * Drawn as a view of its own between buttons and not as a margin on them, so a button's own height
 * stays `BUTTON_HEIGHT`.
 */
export const BUTTON_GAP = 20;
/**
 * The ticked state is one smaller, 23 wide with a radius of 11.5. Both radii are derived from this
 * size, so the shapes stay circles when it changes.
 */
const RADIO_SIZE = 24;

/**
 * The `30` and `20` appended to palette colours are a hex alpha pair, about 19% and 13% opaque.
 * That works only while those palette entries are six-digit hex colours; a named or `rgb()` colour
 * would become invalid.
 */
export default (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    list: { flex: 1 },
    failed: { marginHorizontal: spacing.xl, marginTop: spacing.l, marginBottom: 0 },
    reset: { marginRight: spacing.l },
    sectionHeader: {
      height: SECTION_HEADER_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: spacing.xl,
      backgroundColor: palette.background,
    },
    sectionTitle: { fontWeight: '700', fontSize: fontSize.large },
    gap: { height: BUTTON_GAP },
    button: {
      height: BUTTON_HEIGHT,
      marginHorizontal: spacing.xl,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: `${palette.plainText}30`,
      flexDirection: 'row',
      overflow: 'hidden',
    },
    activeButton: { backgroundColor: `${palette.info}20`, borderColor: palette.info },
    pressArea: { flex: 1 },
    // Inside the frame's two borders.
    buttonPress: { height: BUTTON_HEIGHT - 2, justifyContent: 'center', paddingHorizontal: 15 },
    label: { fontWeight: '600' },
    activeLabel: { fontSize: fontSize.caption },
    summary: {
      fontSize: fontSize.caption,
      color: palette.muted,
      marginTop: spacing.xxs,
      marginRight: 30,
    },
    clear: {
      position: 'absolute',
      right: 0,
      top: 0,
      bottom: 0,
      width: 40,
    },
    clearPress: { height: BUTTON_HEIGHT - 2, alignItems: 'center', justifyContent: 'center' },
    clearIcon: { width: 18, height: 18, color: palette.muted },
    sheetTitle: {
      textAlign: 'center',
      fontWeight: '700',
      fontSize: fontSize.large,
      marginBottom: spacing.m,
    },
    sheetPart: { flex: 1 },
    sheetBody: { paddingHorizontal: spacing.xl },
    search: { marginHorizontal: spacing.xl, marginBottom: spacing.s },
    option: {
      height: BUTTON_HEIGHT,
      paddingHorizontal: spacing.xl,
      flexDirection: 'row',
      alignItems: 'center',
    },
    optionName: { flex: 1, marginRight: spacing.s },
    optionDescription: { color: palette.muted },
    radio: {
      width: RADIO_SIZE,
      height: RADIO_SIZE,
      borderRadius: RADIO_SIZE / 2,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: `${palette.plainText}20`,
      backgroundColor: palette.highlightBg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    radioOn: {
      width: RADIO_SIZE - 1,
      height: RADIO_SIZE - 1,
      borderRadius: (RADIO_SIZE - 1) / 2,
      backgroundColor: palette.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checkIcon: { width: 18, height: 18, color: palette.onAccent },
    save: { position: 'absolute', left: spacing.xl, right: spacing.xl },
    saveInFlow: { marginTop: spacing.xl, marginHorizontal: spacing.xl },
  });
