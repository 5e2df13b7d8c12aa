// The outlet-timing package: an outlet's weekly open/close slots, edited against its GraphQL API.
export { default } from './AppContainer';
export type { OutletTimingConfigs, OutletTimingProps, Slot } from './types';
export { useWeekFailure } from './useWeekFailure';
