/** One part of a bar: the value of one group in it. */
export interface BarChartGroupEntry {
  /** In the chart's unit (an amount, or a percentage); 0 for a group with no value in this bar. */
  value: number;
  /** Fill of the part, and the group's identity when the user picks a group. */
  color: string;
  /** The group's key and its tooltip label: a series name, a formatted date, a year, a status. */
  group: string | number;
}

/** One bar of the bar chart engine; every member turns its own records into this shape. */
export interface BarChartItem {
  /** A date text (a year alone stands for its 1 January) or a date value. */
  date: string | Date;
  /** One entry per group; with a group legend every bar carries the same groups in one order. */
  items: BarChartGroupEntry[];
}

/** The value scale and the widths of the kept bars. */
export interface ChartData {
  items: BarChartItem[];
  maxValue: number;
  minValue: number;
  /** Legend intervals taken away on the negative side. */
  minEmptyAreas: number;
  /** Legend intervals taken away on the positive side. */
  maxEmptyAreas: number;
  /** Value of one legend interval, a whole number. */
  chunk: number;
  /** The value span that the height of the bar area stands for. */
  divider: number;
  chartWidth: number;
  barWidth: { area: number; column: number };
  numColumns: number;
  gap: number;
}

/** What the bars are drawn with now. */
export interface RenderValues {
  /** The kept bars, or none while a change replays. */
  data: BarChartItem[];
  gap: number;
  /** Height per value unit; 0 when every value is 0. */
  chunkHeight: number;
  legendChunk: { value: number };
}

/** The bar under a resting finger: its index and the centre of its slot in the bar area. */
export interface ActiveBar {
  index: number;
  position: number;
}

/** One bar of the received-dividends chart: the payments of one date, or of one year. */
export interface RegularChartItem {
  /** The payments' date text, or a year alone ("2024") when grouped by year. */
  date: string;
  /** The sum of the payments, in the chart's currency. */
  amount: number;
  /** One entry per payment, in the order paid; one ticker may occur several times. */
  assets: { ticker: string; amount: number }[];
}

/** One month of the dividend calendar's chart, by payout status. */
export interface PaidsChartItem {
  /** The month as a date text. */
  date: string;
  /** The key order sets the segments from the bottom up, their colours and legend labels. */
  values: { paid: number; declared: number; calculated: number; repayments: number };
}

/** One period of the profits chart. */
export interface DynamicsChartItem {
  /** The period's date as the server gives it. */
  date: string;
  /** An amount for "money", percent units for "percent" and "xirr"; the server may send none. */
  value: number | null;
  /** The series name; not shown. */
  group: string;
}
