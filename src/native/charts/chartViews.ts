// The three chart views and the drawing library behind them, loaded together on first draw.
export { default as BarChartView } from './BarChartView';
export { default as LineChartView } from './LineChartView';
export { default as PieChartView } from './PieChartView';
