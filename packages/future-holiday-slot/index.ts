// The future-holiday-slot package: an outlet's scheduled off-time, its list, form and tile.
export { default as FutureHolidaySlot } from './FutureHolidaySlot';
export { default as ScheduleOffTimeForLaterButton } from './ScheduleOffTimeForLaterButton';
export type { FutureHolidaySlotHostProps, HolidaySlot } from './types';
export { default as Header } from './components/Header';
