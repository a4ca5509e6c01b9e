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

/** One buy or sell drawn as a circle on the line and summed in the touch card. */
export interface ChartMarker {
  /** Markers with exactly the same text form one circle. */
  date: string;
  /** Number of shares. */
  amount: number;
  /** Price per share, in `currency`. */
  value: number;
  currency: string;
  /** The kind as the card shows it. */
  label: string;
  labelColor: string;
  /** Stroke of the circle. */
  pointColor: string;
  /** Sort key of the card's rows, lowest first. */
  position: number;
}

/** A point as drawn: pixels in the plot and the value it stands for. */
export interface PlacedPoint {
  x: number;
  y: number;
  /** The point's date text. */
  date: string;
  value: number;
  /** Position in the thinned series. */
  index: number;
}

export interface PlacedSeries {
  name: string;
  color: string;
  /** The series' place in the chart's input. */
  index: number;
  points: PlacedPoint[];
}

/** Transactions that sit on one point of the line. */
export interface MarkerPoint {
  x: number;
  y: number;
  date: string;
  /** The markers of exactly this date text, in input order. */
  items: ChartMarker[];
  pointColor: string;
}
