/*
 * Describes, in types alone, what callers hand to the three chart views. `ChartData` is generic
 * over a series' look, so line, bar and pie charts share one shape for values and labels while
 * each brings its own config. The line and bar props also share the marker, zoom, axis and
 * animation settings through `AxisChartSettings`; the pie props extend `ViewProps` directly and
 * have none of these.
 */
import type { ViewProps } from 'react-native';

/** One series: its values in x order, its legend text and its look. */
export interface ChartDataset<Config> {
  yValues: number[];
  label: string;
  config: Config;
}

/** What a chart draws: its series and the x labels. */
export interface ChartData<Config> {
  datasets: ChartDataset<Config>[];
  /**
   * One list serves every series: the label at index 2 belongs to the third value of each
   * `yValues`.
   */
  xValues: string[];
}

/**
 * No field is optional, so each line series has to spell out its whole look.
 */
export interface LineDatasetConfig {
  color: string;
  lineWidth: number;
  drawCircles: boolean;
  circleRadius: number;
  circleHoleRadius: number;
  circleColor: string;
  circleHoleColor: string;
  drawHighlightIndicators: boolean;
  drawGridLines: boolean;
  drawAxisLine: boolean;
  drawGridBackground: boolean;
  drawValues: boolean;
}

export interface BarDatasetConfig {
  color: string;
  /** Gap between groups of bars, in per cent of a group's width. */
  barSpacePercent: number;
  barShadowColor: string;
  highlightAlpha: number;
  highlightColor: string;
}

/**
 * Unlike a line or bar series, which takes a single `color`, a pie series takes a list.
 */
export interface PieDatasetConfig {
  colors: string[];
  drawLabels?: boolean;
  drawValues?: boolean;
  sliceSpace?: number;
  selectionShift?: number;
}

export interface MarkerSettings {
  enabled: boolean;
  markerType: 'rectangle';
  backgroundTint: string;
}

export interface ZoomSettings {
  pinchZoom: boolean;
  doubleTapToZoomEnabled: boolean;
  dragDecelerationEnabled: boolean;
  scaleXEnabled: boolean;
  scaleYEnabled: boolean;
}

/**
 * Every switch may be left out, so `{}` is a valid axis.
 */
export interface YAxisSettings {
  enabled?: boolean;
  drawGridLines?: boolean;
  drawAxisLine?: boolean;
  drawGridBackground?: boolean;
  startAtZero?: boolean;
}

export interface XAxisSettings {
  position: 'BOTTOM' | 'TOP';
  drawGridLines: boolean;
  drawAxisLine: boolean;
  drawGridBackground: boolean;
  labelSpacing: number;
  drawLimitLinesBehindData: boolean;
  textSize?: number;
}

export interface LegendSettings {
  enabled: boolean;
  textSize?: number;
  form?: 'SQUARE' | 'CIRCLE';
  formSize?: number;
  xEntrySpace?: number;
  yEntrySpace?: number;
  formToTextSpace?: number;
  wordWrapEnabled?: boolean;
  maxSizePercent?: number;
  fontFamily?: string;
}

export interface AnimationSettings {
  /** Duration of the x-axis animation, in milliseconds. */
  durationX: number;
}

/** Settings every line and bar chart takes. */
interface AxisChartSettings extends ViewProps {
  marker: MarkerSettings;
  zoom: ZoomSettings;
  drawGridBackground: boolean;
  drawBorders: boolean;
  xAxis: XAxisSettings;
  /**
   * `left` has to be given, even if only as `{}`; `right` can be omitted.
   */
  yAxis: { left: YAxisSettings; right?: YAxisSettings };
  animation: AnimationSettings;
}

export interface LineChartViewProps extends AxisChartSettings {
  data: ChartData<LineDatasetConfig>;
}

export interface BarChartViewProps extends AxisChartSettings {
  data: ChartData<BarDatasetConfig>;
  /**
   * Required here and optional on the pie props; the line props declare no legend.
   */
  legend: LegendSettings;
  gridBackgroundColor: string;
  drawBarShadow: boolean;
  drawValueAboveBar: boolean;
  drawHighlightArrow: boolean;
}

export interface PieChartViewProps extends ViewProps {
  data: ChartData<PieDatasetConfig>;
  drawLabels?: boolean;
  centerText?: string;
  centerTextRadiusPercent?: number;
  /** Radius of the hole, in per cent of the chart's radius. */
  holeRadius?: number;
  holeColor?: string;
  transparentCircleRadius?: number;
  transparentCircleColor?: string;
  transparentCircleAlpha?: number;
  maxAngle?: number;
  drawSliceText?: boolean;
  description?: string;
  backgroundColor?: string;
  legend?: LegendSettings;
}
