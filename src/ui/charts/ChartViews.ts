/*
 * Gathers the seven chart views for import from one place and, as a side effect of loading,
 * registers four of them with `AppRegistry`. Importing a view straight from its own file skips
 * that registration.
 */
import { AppRegistry } from 'react-native';

import GenericBarChartView from './GenericBarChartView';
import MonthlyBarChartView from './MonthlyBarChartView';
import PieChartView from './PieChartView';
import QuarterlyBarChartView from './QuarterlyBarChartView';
import RatingsBarChartView from './RatingsBarChartView';
import WeeklyBarChartView from './WeeklyBarChartView';
import WeeklyLineChartView from './WeeklyLineChartView';

// Native screens host the bar views by these names.
AppRegistry.registerComponent('WeeklyBarChartView', () => WeeklyBarChartView);
AppRegistry.registerComponent('MonthlyBarChartView', () => MonthlyBarChartView);
AppRegistry.registerComponent('QuarterlyBarChartView', () => QuarterlyBarChartView);
// The string is what a host looks up, so renaming the component must leave it alone.
AppRegistry.registerComponent('GenericBarChartView', () => GenericBarChartView);

export {
  GenericBarChartView,
  MonthlyBarChartView,
  PieChartView,
  QuarterlyBarChartView,
  RatingsBarChartView,
  WeeklyBarChartView,
  WeeklyLineChartView,
};
