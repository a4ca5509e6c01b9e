export { formatChartValue } from './formatChartValue';
export { calcYLegendValue, type ChartScale, type Clock, type ScaleBounds } from './scale';

/** The most points a line-chart series is drawn with, however long its history. */
export const POINTS_AMOUNT_LIMIT = 100;
