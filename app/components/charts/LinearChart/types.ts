/** One point of a dated series. */
export interface ChartPoint {
  /** ISO 8601 date or date-time. */
  x: string;
  y: number;
}

/** One named series of the line chart; every series of one chart has its points on the same dates. */
export interface ChartSeries {
  name: string;
  /** Ascending by date. */
  data: ChartPoint[];
  /** The line's colour; without it the chart picks one by the series' place. */
  color?: string;
}
