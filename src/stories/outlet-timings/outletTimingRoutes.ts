/** The routes of the outlet timings screens. */
export const OUTLET_TIMING_ROUTES = {
  BASE: 'kestro.OutletOpenCloseBaseScreen',
  TIMINGS: 'kestro.OutletOpenCloseTimings',
  HOLIDAY_SLOTS: 'kestro.FutureHolidaySlotContainer',
} as const;
