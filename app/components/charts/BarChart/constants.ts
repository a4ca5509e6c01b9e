import { PixelRatio } from 'react-native';
import { ReduceMotion, type WithSpringConfig } from 'react-native-reanimated';

/** Height added to every bar and hidden below the base line, so a spring overshoot shows no gap. */
export const EXTRA_HEIGHT_FOR_BAR = 30;
/** Entry delay per bar index for charts of fewer than 13 bars. */
export const BAR_ANIMATION_LONG_DELAY = 30;
/** Entry delay per bar index for charts of 13 bars or more. */
export const BAR_ANIMATION_SHORT_DELAY = 10;
/** Delay with which the X labels and the group legend take over changed bars. */
export const RERENDER_RELAY = 30;
/** Width of the Y-label column. */
export const FIXED_LEGEND_WIDTH = 30;
/** The Y-label column's width as the device draws it: whole physical pixels, one decimal. */
export const DEVICE_FIXED_LEGEND_WIDTH =
  Math.round(PixelRatio.roundToNearestPixel(FIXED_LEGEND_WIDTH) * 10) / 10;
/** Number of Y labels and of grid lines: 5 intervals. */
export const DEFAULT_LEGEND_SIZE = 6;
export const DEFAULT_HORIZONTAL_PADDING = 20;
export const TOP_PADDING = 30;
export const BOTTOM_PADDING = 20;
/** Height of the calendar chart's block and of its bar area. */
export const DEFAULT_HEIGHT = 200;
export const DEFAULT_CHART_HEIGHT = 170;
/** Most bars whose X labels are all drawn; more show only the year starts, or nothing. */
export const BARS_LIMIT = 12;
/** Most bars a chart keeps; older ones are dropped. */
export const MAX_BARS = 50;

/**
 * The bars' entry spring. The animation engine settles a spring by its energy, not by rest
 * displacement and speed thresholds, so its default settling stands in for them.
 */
export const ANIMATION_CONFIG: WithSpringConfig = {
  mass: 0.8,
  damping: 20,
  stiffness: 150,
  overshootClamping: false,
  reduceMotion: ReduceMotion.System,
};
