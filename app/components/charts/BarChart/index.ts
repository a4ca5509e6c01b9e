/**
 * The app's bar charts, drawn by one engine. The members (`Dynamics`, `Stats`, `Regular`,
 * `Paids`) join this record as they are built.
 */
const BarChart = {};

export default BarChart;
export type { BarChartGroupEntry, BarChartItem } from './types';
