// The holiday-slot modal of the profile frame.
export { default } from '../timings/FutureHolidaySlotModal';
