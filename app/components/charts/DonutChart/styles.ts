/*
 * Builds the donut chart's styles from the current palette. The container takes its parent's full
 * size, and the zone is laid over the same area and centres its content, which puts the text in
 * the ring's hole.
 */
import { StyleSheet } from 'react-native';

import { textWeihgt } from '../../../constants/textWeight';
import type { Palette } from '../../../theme/palette';
import { fontSize } from '../../../theme/tokens';

export default (palette: Palette) =>
  StyleSheet.create({
    container: { width: '100%', height: '100%' },
    zone: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    centre: { alignItems: 'center' },
    percent: { fontSize: fontSize.large, textAlign: 'center' },
    label: { marginVertical: 5, textAlign: 'center', color: palette.chartLegend },
    value: { fontSize: fontSize.title, fontWeight: textWeihgt.semiBold, textAlign: 'center' },
  });
