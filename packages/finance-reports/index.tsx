// The finance-reports package: consolidated invoice and annexure reports for a PAN's outlets.
export { Finance, type FinanceProps } from './src/Finance';
export { FinanceApp } from './src/FinanceApp';
export { Config } from './src/Config';
export { Tracker, type TrackingEvent, type TrackingSink } from './src/Tracker';
export { ContextProvider, useReportsContext } from './src/Context';
export type { PanEntry } from './src/panLists';
export * from './src/constants';
