/*
 * The face of the metrics area: what other areas may use of it. They import the area only through
 * this file. It names no screen and no heavy library: a module named here travels with every
 * area that imports this file, so it names only what the areas' shared code already holds.
 */

export { FoodIssueOrder } from './complaints/FoodIssueOrder';
export { UnsafeOrdersCountCard } from './complaints/UnsafeOrdersCountCard';
export { DateRangeLabels } from './components/DateRangeLabels';
export { MetricBadge, type MetricBadgeProps } from './components/MetricBadge';
export { FOOD_ISSUE_PROTIP, IGCCManager } from './managers/IGCCManager';
export { MFRReportListManager } from './managers/MFRReportListManager';
export { metricsRequest, type MetricsOutlet } from './managers/OperationalMetricManager';
export { OperationalMetricsCancellationsManager } from './managers/OperationalMetricsCancellationsManager';
export { OperationalMetricsConfirmationsManager } from './managers/OperationalMetricsConfirmationsManager';
export { OperationalMetricsOOSManager } from './managers/OperationalMetricsOOSManager';
export { PrepTimeReportListManager } from './managers/PrepTimeReportListManager';
export { METRICS_ROUTES } from './metricsRoutes';
export { IGCCMetricsDetailsData } from './models/IGCCMetricsDetailsData';
export type { IGCCOrderData } from './models/IGCCOrderData';
export type { MFRCounts } from './rest/DailyMFRReportsAPI';
export type { MetricsSummary } from './rest/OperationalMetricsSummaryApi';
export type { PerformanceRow } from './rest/OutletPerformanceApi';
export { localText } from './rest/metricsWire';
export type { MetricsRequests } from './stores/metricsRequests';
export { MetricNames } from './stores/OutletDetailsStateStore';

// The root store makes this area's stores with `createMetricsStores` of ./metricsStores, named
// here by its type only: the maker carries the store classes, which load in a chunk of their own.
export type { MetricsStores } from './metricsStores';
