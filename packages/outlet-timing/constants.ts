/**
 * Gathers the palette and the wording that the package's components share.
 */
export const COLORS = {
  WHITE: '#FFFFFF',
  BLACK: '#1B1E24',
  DARK: '#3D4152',
  GREY: '#93959F',
  LIGHT_GREY: '#E9E9EB',
  BACKGROUND: '#F4F4F5',
  LINK: '#1F6FEB',
  ORANGE: '#FC8019',
  RED: '#D93B3B',
  AMBER: '#DB7C38',
  LIGHT_AMBER: '#FFF3E5',
  NOTE_BLUE: '#2D6CDF',
} as const;

/**
 * Some entries are more than display text: the form's buttons and the popup's buttons build their
 * test ids from them, so rewording one changes those ids too.
 */
export const TEXTS = {
  NO_SLOTS: 'No Slots',
  ADD_SLOT: 'Add slot',
  COPY_TO_ALL: 'Copy to all days',
  SAVE_TIMINGS: 'Save timings',
  LOAD_FAILED: 'Could not load page contents',
  RELOAD: 'reload',
  RETRY: 'RETRY',
  ERROR_BAR_LINES: 'Error: Internet Connectivity Issues.\nPlease try again',
  EDIT: 'Edit',
  CLOSED: 'Closed',
  COPY_NOTES: 'Note: Timings will NOT be copied to any days with zero slots (non-business days)',
  COPY_PRIMARY: 'copy timings',
  COPY_SECONDARY: 'don’t copy',
  SAVE_PRIMARY: 'save timings',
  SAVE_SECONDARY: 'cancel',
  OPEN_PLACEHOLDER: 'Opens at',
  CLOSE_PLACEHOLDER: 'Closes at',
} as const;

/**
 * Expects the day's display name, since it is placed in the sentence as it is.
 */
export const copyDescription = (day: string) =>
  `Are you sure you want to copy timings from ${day} to all days of the week?`;
export const saveDescription = (day: string) =>
  `Are you sure you want to save the timings of ${day}?`;
