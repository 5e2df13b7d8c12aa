/**
 * Gathers the fixed values that the package's screens, icons and route table share: form types,
 * screen names, wording and colours. `as const` keeps each value's literal type, so a form type
 * taken from here fits the `'NEW' | 'EDIT'` of the route parameters without a cast. The objects
 * are read-only to the type checker but are not frozen at run time.
 */
export const FUTURE_HOLIDAY_SLOT_TYPE = { NEW: 'NEW', EDIT: 'EDIT' } as const;

/** The kind of change a saved or deleted holiday slot makes on the server (`changedOnServer`). */
export const HOLIDAY_SLOTS_CHANGED = 'holidaySlots';

/**
 * The list and form names serve both as targets for `pushScreen` and as keys of the step table in
 * `HOLIDAY_SLOT_STACK`, so a screen must go by the same constant in both places.
 */
export const SCREENS = {
  VIEW_FHS: 'kestro.ViewFutureHolidaySlotsScreen',
  NEW_OR_EDIT_FHS: 'kestro.NeworEditFutureHolidaySlotsScreen',
  VIEW_REASONS: 'kestro.ViewFutureHolidaySlotsReasons',
} as const;

export const LITERALS = {
  OKAY: 'OKAY',
  WHATS_REASON: 'What’s the reason?',
  SELECT_OPTION_FOR_HOLIDAY: 'Select one of the options to confirm holiday slot for:',
  SET_HOLIDAY: 'Set holiday',
  DATE_TIME_ERROR_MESSAGE: 'End Date/Time must be greater than Start Date/Time',
} as const;

export const DEEPLINKS_ENUMS = {
  FHS_VIEW_ALL: 'future_holiday_slot_view_all',
  FHS_NEW: 'future_holiday_slot_new',
} as const;

/** Texts of ours where the screens leave them open. */
export const TEXTS = {
  LIST_TITLE: 'Schedule off-time',
  LIST_DESCRIPTION: 'Your outlet takes no orders during these holiday slots.',
  ADD_NEW: 'Add new holiday slot',
  FORM_TITLE_NEW: 'New holiday slot',
  FORM_TITLE_EDIT: 'Edit holiday slot',
  START_TITLE: 'Start date and time',
  END_TITLE: 'End date and time',
  CONTINUE: 'Continue',
  DELETE_QUESTION: 'Are you sure you want to delete the Holiday slot?',
  NO: 'no',
  DELETE: 'delete',
  EDIT: 'Edit',
  DELETE_LABEL: 'Delete',
  NO_ORDERS: 'You will not receive any orders during this time',
  TILE_LABEL: 'schedule off-time for later',
  UPCOMING: 'Upcoming Holiday:',
  DATE: 'DATE',
  TIME: 'TIME',
} as const;

/**
 * Plain hex strings, used both in style sheets and as default icon colours.
 */
export const COLORS = {
  WHITE: '#FFFFFF',
  DARK: '#1B1E24',
  HEADER: '#282C3F',
  GREY: '#93959F',
  LIGHT_GREY: '#E9E9EB',
  BACKGROUND: '#F4F4F5',
  ORANGE: '#FC8019',
  RED: '#D93B3B',
  BLUE: '#1F6FEB',
  LIGHT_BLUE: '#E8F0FE',
  AMBER: '#B86E0A',
  LIGHT_AMBER: '#FFF3E5',
  GREEN: '#1BA672',
  LIGHT_GREEN: '#E7F6EF',
} as const;
