import { useId, useMemo } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeIn, useAnimatedProps } from 'react-native-reanimated';
import Svg, { ClipPath, LinearGradient, Stop } from 'react-native-svg';

import usePalette from '../../../theme/usePalette';
import { SvgDefs } from '../../../utils/svgDefs';
import { AnimatedRect } from './animatedSvg';
import { buildChartLayout } from './chartLayout';
import GraphTypesLegend from './GraphTypesLegend';
import GridLine from './GridLine';
import LinearChartSeries, { type ChartPaint } from './LinearChartSeries';
import LinearChartTooltipCard from './LinearChartTooltipCard';
import MarkerCircles from './MarkerCircles';
import { buildMarkerPoints } from './markerPoints';
import TouchMarks from './TouchMarks';
import type { ChartMarker, ChartSeries } from './types';
import useChartTouch from './useChartTouch';
import XLegend from './XLegend';
import YLegend from './YLegend';

export type { ChartMarker, ChartPoint, ChartSeries } from './types';

/** Callers show no chart while the first series has fewer points than this. */
export const MIN_POINTS_TO_RENDER = 1;

const FADE_IN_MS = 300;
/** The alpha byte of a series' current-value line. */
const CURRENT_LINE_ALPHA = '50';

export type LinearChartProps = {
  data?: readonly ChartSeries[];
  /** Transactions to mark on the longest series. */
  markers?: readonly ChartMarker[];
  /** Of the whole chart box, the date band included. */
  height: number;
  /** The window's width when not given. */
  width?: number;
  /** Currency of the card's values. */
  currency: string;
  showYLines?: boolean;
  showCurrentPositionLine?: boolean;
  showYLegend?: boolean;
  /** Asked number of value labels. */
  yLegendSize?: number;
  showXLegend?: boolean;
  xLegendHeight?: number;
  /** Line colours by series place, in place of the theme's. */
  customColors?: readonly string[];
  /** Tint of a selected range. */
  customMultipleSelectColor?: string;
  showGradient?: boolean;
  strokeWidth?: number;
  /** Most fingers the selection follows: 1 never forms a range. */
  maxTouchPointers?: number;
  showTypesLegend?: boolean;
  /** Fewest points a series needs to be drawn; the longest one needs them for any chart. */
  minPointsToRender?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** x of the first point. */
  leftPadding?: number;
  /** Room after the longest series' last point. */
  rightPadding?: number;
  testID?: string;
};

/**
 * Dated series as lines over one date axis, with value labels, date labels, current-value lines,
 * transaction circles and a legend. Holding a finger on it reads the values at a date; two fingers
 * read the change over a range.
 */
export default function LinearChart({
  data,
  markers,
  height,
  width: widthProp,
  currency,
  showYLines = false,
  showCurrentPositionLine = true,
  showYLegend = true,
  yLegendSize = 6,
  showXLegend = true,
  xLegendHeight = 20,
  customColors,
  customMultipleSelectColor,
  showGradient = true,
  strokeWidth = 2,
  maxTouchPointers = 2,
  showTypesLegend = false,
  minPointsToRender = MIN_POINTS_TO_RENDER,
  containerStyle,
  leftPadding = 0,
  rightPadding = 0,
  testID,
}: LinearChartProps) {
  const palette = usePalette();
  const windowWidth = useWindowDimensions().width;
  const width = widthProp ?? windowWidth;
  const plotHeight = showXLegend ? height - xLegendHeight : height;

  const layout = useMemo(
    () =>
      buildChartLayout({
        data: data ?? [],
        customColors,
        defaultColors: [palette.primary, palette.warning, palette.info, palette.positive],
        yLegendSize,
        minPointsToRender,
        width,
        plotHeight,
        leftPadding,
        rightPadding,
      }),
    [
      data,
      customColors,
      palette,
      yLegendSize,
      minPointsToRender,
      width,
      plotHeight,
      leftPadding,
      rightPadding,
    ],
  );
  const markerPoints = useMemo(
    () => (layout ? buildMarkerPoints(markers, layout.longest.points) : []),
    [layout, markers],
  );
  const selectionContext = useMemo(
    () =>
      layout && {
        series: layout.series,
        longest: layout.longest,
        leftPadding,
        step: layout.step,
        markerPoints: markers ? markerPoints : undefined,
      },
    [layout, leftPadding, markers, markerPoints],
  );
  const touch = useChartTouch(selectionContext, width, maxTouchPointers, testID);
  const { touchData, touchPosition } = touch;

  // SVG finds clip paths and gradients by a plain name, unique to this chart.
  const id = useId().replace(/[^A-Za-z0-9]/g, '');
  const paint: ChartPaint = useMemo(
    () => ({
      touchClip: `touchClip${id}`,
      rangeClip: `rangeClip${id}`,
      areaGradient: `areaGradient${id}`,
      rangeGradient: `rangeGradient${id}`,
    }),
    [id],
  );
  const touchClipProps = useAnimatedProps(() => ({ width: Math.max(0, touchPosition.get()) }));
  const rangeClipProps = useAnimatedProps(() => {
    const range = touchData.get()?.rangeX;
    return range ? { x: range[0], width: range[1] - range[0] } : {};
  });

  if (!layout) return null;
  const { drawnSeries, valueLabels } = layout;
  const rangeColor = customMultipleSelectColor ?? palette.positive;

  return (
    <View style={containerStyle}>
      <GestureDetector gesture={touch.gesture}>
        <Animated.View
          testID={testID}
          entering={FadeIn.duration(FADE_IN_MS)}
          style={{ width, height }}
        >
          <Svg width={width} height={plotHeight}>
            <SvgDefs>
              <ClipPath id={paint.touchClip}>
                <AnimatedRect x={0} y={0} height={plotHeight} animatedProps={touchClipProps} />
              </ClipPath>
              <ClipPath id={paint.rangeClip}>
                <AnimatedRect y={0} height={plotHeight} animatedProps={rangeClipProps} />
              </ClipPath>
              <LinearGradient id={paint.areaGradient} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={layout.series[0].color} stopOpacity={0.2} />
                <Stop offset="0.95" stopColor={palette.background} stopOpacity={0.2} />
              </LinearGradient>
              <LinearGradient id={paint.rangeGradient} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0.7" stopColor={rangeColor} stopOpacity={0.1} />
                <Stop
                  offset="1"
                  stopColor={customMultipleSelectColor ?? palette.background}
                  stopOpacity={0}
                />
              </LinearGradient>
            </SvgDefs>
            {showYLines && valueLabels.map(({ y }, i) => <GridLine key={i} y={y} width={width} />)}
            {drawnSeries.map((series) => (
              <LinearChartSeries
                key={series.index}
                series={series}
                width={width}
                plotHeight={plotHeight}
                strokeWidth={strokeWidth}
                showArea={showGradient && series.index === 0}
                paint={paint}
                touchData={touchData}
              />
            ))}
            <MarkerCircles points={markerPoints} touchData={touchData} />
            {showCurrentPositionLine &&
              drawnSeries.map((series) => (
                <GridLine
                  key={series.index}
                  y={series.points[series.points.length - 1].y}
                  width={width}
                  color={`${series.color}${CURRENT_LINE_ALPHA}`}
                />
              ))}
            <TouchMarks series={layout.series} plotHeight={plotHeight} touchData={touchData} />
          </Svg>
          {showXLegend && (
            <XLegend points={layout.longest.points} width={width} height={xLegendHeight} />
          )}
          {showYLegend && <YLegend labels={valueLabels} />}
          <LinearChartTooltipCard
            touch={touch}
            width={width}
            markerPoints={markerPoints}
            currency={currency}
          />
        </Animated.View>
      </GestureDetector>
      {showTypesLegend && (
        <GraphTypesLegend
          items={drawnSeries.map((series) => ({ label: series.name, color: series.color }))}
        />
      )}
    </View>
  );
}
