// Charts are drawn in JavaScript on every platform, so the metric screens render on the web too.
export { default as BarChartView } from './BarChartView';
export { default as LineChartView } from './LineChartView';
export { default as PieChartView } from './PieChartView';
export type * from './types';
