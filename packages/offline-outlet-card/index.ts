// The offline outlet card package: the card, its snack bar and the outlet status time helpers.
export { default } from './App';
export type { OfflineCardAppProps } from './App';
export { default as SnackBar } from './components/SnackBar';
export type { SnackBarProps } from './components/SnackBar';
export { getAvailabilityStatusText, isCurrentTimeGreaterThanPromisedTime } from './timeHelpers';
export type { CardOpeningDetails, OfflineCardConfigs, TimeOption } from './types';
