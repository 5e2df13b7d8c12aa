// The timing routes' screens in one module: the routes load it as one chunk, so the two packages
// are not shared between lazy chunks (the web export would move them into the first bundle).
export { default as FutureHolidaySlotContainer } from './FutureHolidaySlotContainer';
export { default as OutletOpenCloseBaseScreen } from './OutletOpenCloseBaseScreen';
export { default as OutletOpenCloseTimingsScreen } from './OutletOpenCloseTimingsScreen';
