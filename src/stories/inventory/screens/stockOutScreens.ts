// The stock-out screens and the back-in-stock modal share their form, calendar and date label:
// loaded through this one module, they make one chunk, and nothing of theirs joins the first bundle.
export { default as AlternateItemHolidaySlot } from './AlternateItemHolidaySlot';
export { default as SetCategoryAvailabilityScreen } from './SetCategoryAvailabilityScreen';
export { default as SetItemAvailabilityRevampedScreen } from './SetItemAvailabilityRevampedScreen';
export { default as SetItemAvailabilityScreen } from './SetItemAvailabilityScreen';
