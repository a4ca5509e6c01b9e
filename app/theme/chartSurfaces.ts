/** Colours of chart parts that the shared palette does not cover, as light and dark members. */
const ChartSurfaces = {
  /** The donut's slice of everything past its last named slice. */
  restSliceLight: '#f0f0f0',
  restSliceDark: '#70707060',
  /** The border of the line chart's touch card. */
  tooltipBorderLight: '#e0e0e0',
  tooltipBorderDark: '#404040',
} as const;

export default ChartSurfaces;
