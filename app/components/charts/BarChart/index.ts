import Dynamics from './Dynamics';
import Paids from './Paids';
import Regular from './Regular';
import Stats from './Stats';

/** The app's bar charts, drawn by one engine. */
const BarChart = { Dynamics, Stats, Regular, Paids };

export default BarChart;
export type {
  BarChartGroupEntry,
  BarChartItem,
  DynamicsChartItem,
  PaidsChartItem,
  RegularChartItem,
} from './types';
export type { StatsChartYear } from './Stats';
