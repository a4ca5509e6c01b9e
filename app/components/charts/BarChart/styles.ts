/*
 * Builds the bar chart style sheet for one palette: colours come from the palette, while sizes are
 * fixed numbers in layout units. Bars stand on the bottom edge of their row, and the legend, the
 * labels and the bar area are positioned absolutely so that they can lie over one another. The
 * stack styles set again, with other values, keys that the part styles also set; in a style array
 * the later entry wins, so their order there matters. The card background appends "ee" as an alpha
 * of about 93%, which needs the palette's background to be a six-digit hex colour.
 */
import { StyleSheet } from 'react-native';

import { textWeihgt } from '../../../constants/textWeight';
import type { Palette } from '../../../theme/palette';
import { fontSize } from '../../../theme/tokens';
import {
  BOTTOM_PADDING,
  DEFAULT_HEIGHT,
  DEFAULT_HORIZONTAL_PADDING,
  FIXED_LEGEND_WIDTH,
  TOP_PADDING,
} from './constants';
import { DYNAMICS_PLOT_HEIGHT } from './dynamics';

/**
 * Only the end away from zero is rounded: the top corners of a rising bar, the bottom corners of a
 * falling one. A part rounds its top, which the mirrored style flips to the bottom. In a calendar
 * stack the column carries the radius and clips its contents, while the segments reset theirs to
 * 0, so no rounded corners appear between two segments.
 */
export const BAR_RADIUS = 4;
/** Widest a single bar part is drawn. */
export const MAX_PART_WIDTH = 50;
/**
 * Used as both width and maximum width, so a label keeps this size however narrow its slot is. The
 * slot centres its child, so the excess spills out equally on both sides: in a slot 30 wide, a
 * label runs 35 past each edge and stays centred on its bar. Labels in neighbouring narrow slots
 * can therefore overlap if both are filled.
 */
export const LABEL_WIDTH = 100;
/**
 * One height shared by the absolute label strip, the label row and the minimum height of the block
 * below the bars. Keeping them on one constant means the block always has room for a full row of
 * labels. As a minimum it also holds that space when the block is empty, and still lets taller
 * content stretch it.
 */
export const X_LABELS_HEIGHT = 20;

/** The layout of the bar chart family's drawing parts; the members add their own blocks. */
export default (palette: Palette) =>
  StyleSheet.create({
    // BarWrapper
    bar: { flex: 1, alignSelf: 'flex-end', overflow: 'hidden' },
    barUp: { borderTopLeftRadius: BAR_RADIUS, borderTopRightRadius: BAR_RADIUS },
    barDown: { borderBottomLeftRadius: BAR_RADIUS, borderBottomRightRadius: BAR_RADIUS },
    // A bar below zero hangs from the top of its row, the zero line.
    barHanging: { alignSelf: 'flex-start' },
    parts: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'flex-end',
      gap: 1,
    },
    part: {
      flex: 1,
      maxWidth: MAX_PART_WIDTH,
      borderTopLeftRadius: BAR_RADIUS,
      borderTopRightRadius: BAR_RADIUS,
    },
    mirrored: { transform: [{ scaleY: -1 }] },
    // Label, TopLabels, Labels
    labelSlot: { flex: 1, alignItems: 'center' },
    // A one-line text on the web is capped at its slot's width; a label may run past the slot.
    labelText: {
      width: LABEL_WIDTH,
      maxWidth: LABEL_WIDTH,
      textAlign: 'center',
      color: palette.chartLegend,
    },
    topLabels: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: '100%',
      height: '120%',
      flexDirection: 'row',
      alignItems: 'flex-end',
    },
    xLabels: {
      position: 'absolute',
      bottom: 0,
      height: X_LABELS_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
    },
    // Legend
    legend: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      width: FIXED_LEGEND_WIDTH,
    },
    legendColumn: {
      position: 'absolute',
      bottom: 0,
      left: -10,
      width: 60,
      paddingRight: 5,
      flexDirection: 'column-reverse',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
    },
    legendLabel: {
      paddingHorizontal: 5,
      paddingVertical: 3,
      borderRadius: 3,
      backgroundColor: palette.chartLabelBackground,
    },
    legendText: { fontSize: fontSize.tiny, color: palette.chartLegend },
    // GroupsLegend
    groups: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      columnGap: 15,
      rowGap: 5,
      paddingHorizontal: 10,
      paddingTop: 10,
    },
    group: { flexDirection: 'row', alignItems: 'center', gap: 3 },
    swatch: { width: 12, height: 12, borderRadius: 3 },
    groupText: { fontSize: 11, color: palette.chartLegend },
    // TooltipCard
    card: {
      position: 'absolute',
      top: 0,
      borderWidth: 1,
      borderColor: palette.tooltipBorder,
      borderRadius: 5,
      overflow: 'hidden',
      backgroundColor: `${palette.background}ee`,
      zIndex: 1,
    },
    cardHeader: { fontSize: fontSize.caption, paddingHorizontal: 10, paddingVertical: 5 },
    cardSeparator: { height: 1, backgroundColor: palette.tooltipBorder },
    cardRows: { padding: 10, gap: 5 },
    cardRow: { flexDirection: 'row', alignItems: 'center' },
    dot: { width: 10, height: 10, borderRadius: 5 },
    cardLabel: { fontSize: fontSize.caption, marginHorizontal: 5 },
    cardValue: { fontSize: fontSize.caption, fontWeight: textWeihgt.bold },
    // The members
    member: {
      paddingHorizontal: DEFAULT_HORIZONTAL_PADDING,
      paddingTop: TOP_PADDING,
      overflow: 'hidden',
    },
    plainMember: { overflow: 'hidden' },
    bars: { flexDirection: 'row', overflow: 'hidden' },
    barsArea: { position: 'absolute', right: 0, bottom: 0 },
    bottomBlock: { backgroundColor: palette.background, minHeight: X_LABELS_HEIGHT },
    xLabelsRow: { height: X_LABELS_HEIGHT, alignItems: 'flex-end' },
    inset: { marginHorizontal: DEFAULT_HORIZONTAL_PADDING },
    pressArea: { paddingHorizontal: DEFAULT_HORIZONTAL_PADDING },
    dynamicsBlock: {
      height: DYNAMICS_PLOT_HEIGHT + BOTTOM_PADDING,
      paddingBottom: BOTTOM_PADDING,
    },
    dynamicsGrid: { bottom: BOTTOM_PADDING },
    calendarBlock: { height: DEFAULT_HEIGHT, justifyContent: 'flex-end' },
    topLabelsInset: {
      left: DEFAULT_HORIZONTAL_PADDING,
      right: DEFAULT_HORIZONTAL_PADDING,
      width: 'auto',
    },
    // A calendar bar stacks its segments bottom-up in one column, rounded at its top only.
    stack: {
      flexDirection: 'column-reverse',
      justifyContent: 'flex-start',
      alignItems: 'stretch',
      alignSelf: 'center',
      width: '100%',
      maxWidth: MAX_PART_WIDTH,
      gap: 0,
      borderTopLeftRadius: BAR_RADIUS,
      borderTopRightRadius: BAR_RADIUS,
      overflow: 'hidden',
    },
    // Sized by its height alone: a browser reads `flex: 0` as a zero basis that shrinks it away.
    stackSegment: {
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
    },
    breakdownRow: { flexDirection: 'row', alignItems: 'center' },
    breakdownTicker: { fontSize: fontSize.caption, maxWidth: 95 },
  });
