/*
 * Builds the chart's React Native style sheet for one palette. The x legend, the y labels and the
 * touch card are positioned absolutely, so they take no room in the layout, while the series
 * legend flows and wraps. Colours come from the palette argument, so a new palette needs a new
 * sheet.
 */
import { StyleSheet } from 'react-native';

import { textWeihgt } from '../../../constants/textWeight';
import type { Palette } from '../../../theme/palette';
import { fontSize } from '../../../theme/tokens';

/** The card's top stands this far above the chart. */
const TOOLTIP_TOP = -65;
const CHART_TEXT_SIZE = 9;

/**
 * Every call creates a fresh sheet. The card's background is the palette colour with `ee`
 * appended, an alpha of 238/255 or about 93%, so `palette.background` must be a six-digit hex
 * colour; a colour name or rgb() text would turn into an invalid colour.
 */
export default (palette: Palette) =>
  StyleSheet.create({
    xLegend: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    yLabel: {
      position: 'absolute',
      left: 10,
      fontSize: CHART_TEXT_SIZE,
      paddingHorizontal: 5,
      paddingVertical: 3,
      borderRadius: 5,
      overflow: 'hidden',
      color: palette.chartLegend,
      backgroundColor: palette.chartLabelBackground,
    },
    typesLegend: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'flex-end',
      columnGap: 15,
      rowGap: 5,
      paddingHorizontal: 10,
      paddingTop: 10,
    },
    typesItem: { flexDirection: 'row', alignItems: 'center', gap: 3 },
    typesSwatch: { width: 12, height: 12, borderRadius: 3 },
    typesLabel: { fontSize: 11, color: palette.chartLegend },
    card: {
      position: 'absolute',
      top: TOOLTIP_TOP,
      left: 0,
      borderWidth: 1,
      borderRadius: 5,
      overflow: 'hidden',
      borderColor: palette.tooltipBorder,
      backgroundColor: `${palette.background}ee`,
      paddingVertical: 10,
      gap: 9,
    },
    cardDate: { fontSize: fontSize.caption, paddingHorizontal: 12 },
    cardSeparator: { height: 1, backgroundColor: palette.tooltipBorder },
    cardRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 4 },
    cardText: { fontSize: fontSize.caption },
    cardBold: { fontSize: fontSize.caption, fontWeight: textWeihgt.bold },
    cardSwatch: { width: 10, height: 10, borderRadius: 5 },
    cardMarkers: { marginTop: 5, paddingHorizontal: 10, gap: 3 },
  });
