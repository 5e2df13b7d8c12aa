import type {
  AnimationSettings,
  BarChartViewProps,
  BarDatasetConfig,
  LineDatasetConfig,
  LegendSettings,
  MarkerSettings,
  XAxisSettings,
  YAxisSettings,
  ZoomSettings,
} from '@/native/charts';

/** The two series colours of the trend charts. */
export const TEAL = '#58B6B9';
export const AMBER = '#FDB063';

/** The x axis of the week-over-week charts: the weeks run Monday to Sunday. */
export const WEEK_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** Descriptive props the trend views take from their callers and do not draw with. */
export interface TrendChartDescriptiveProps {
  yLimitLineValue?: number;
  yLimitLineText?: string;
  limitLineLegendText?: string;
  yAxisMaximum?: number;
  yAxisMinimum?: number;
  yAxisGranularity?: number;
  labelTitle?: string;
  valuesRepresentMoney?: boolean;
}

/** The props of the views that set this week against last week. */
export interface WeekOverWeekProps extends TrendChartDescriptiveProps {
  thisWeekValues?: number[];
  lastWeekValues?: number[];
  thisWeekLegendText?: string;
  lastWeekLegendText?: string;
}

/** This week's and last week's series, empty where the caller gave none. */
export function weekOverWeekSeries({
  thisWeekValues = [],
  lastWeekValues = [],
  thisWeekLegendText = '',
  lastWeekLegendText = '',
}: WeekOverWeekProps) {
  return {
    thisWeek: { yValues: thisWeekValues, label: thisWeekLegendText },
    lastWeek: { yValues: lastWeekValues, label: lastWeekLegendText },
  };
}

export const lineConfig = (color: string): LineDatasetConfig => ({
  color,
  lineWidth: 2,
  drawCircles: true,
  circleRadius: 6,
  circleHoleRadius: 4,
  circleColor: '#FFFFFF',
  circleHoleColor: color,
  drawHighlightIndicators: false,
  drawGridLines: false,
  drawAxisLine: false,
  drawGridBackground: false,
  drawValues: false,
});

export const barConfig = (color: string, barSpacePercent = 0): BarDatasetConfig => ({
  color,
  barSpacePercent,
  barShadowColor: 'lightgrey',
  highlightAlpha: 90,
  highlightColor: 'grey',
});

const marker: MarkerSettings = { enabled: true, markerType: 'rectangle', backgroundTint: 'teal' };
const zoom: ZoomSettings = {
  pinchZoom: false,
  doubleTapToZoomEnabled: false,
  dragDecelerationEnabled: false,
  scaleXEnabled: false,
  scaleYEnabled: false,
};
const leftAxis: YAxisSettings = {
  drawGridLines: false,
  drawAxisLine: false,
  drawGridBackground: false,
  startAtZero: false,
};
const xAxis: XAxisSettings = {
  position: 'BOTTOM',
  drawGridLines: false,
  drawAxisLine: false,
  drawGridBackground: false,
  labelSpacing: 0,
  drawLimitLinesBehindData: false,
};

export const X_ANIMATION: AnimationSettings = { durationX: 500 };

/** The settings all five trend views share. */
export const commonChartSettings = {
  marker,
  zoom,
  drawGridBackground: false,
  drawBorders: false,
  xAxis,
  yAxis: { left: leftAxis },
  animation: X_ANIMATION,
};

const barLegend: LegendSettings = {
  enabled: true,
  textSize: 14,
  form: 'SQUARE',
  formSize: 14,
  xEntrySpace: 10,
  yEntrySpace: 5,
  formToTextSpace: 5,
  wordWrapEnabled: true,
  maxSizePercent: 0.5,
};

/** The settings of the four bar views, without their data. */
export const barChartSettings: Omit<BarChartViewProps, 'data'> = {
  ...commonChartSettings,
  xAxis: { ...xAxis, textSize: 6 },
  legend: barLegend,
  gridBackgroundColor: '#ffffff',
  drawBarShadow: false,
  drawValueAboveBar: false,
  drawHighlightArrow: false,
};

export const BAR_VIEW_BACKGROUND = '#F5FCFF';
