/** Texts of the outlet on/off flow, shared with the screens that start it. */
export const OpenCloseTexts = {
  SOMETHING_WENT_WRONG: 'Something went wrong try again!',
  OKAY: 'OKAY',
  TOMORROW: 'Tomorrow',
  TODAY: 'Today',
  OPEN_CLOSE_INDICATION_TEXT: 'open_close_indication_text',
  MANUAL_OPEN_CLOSE: 'Manual open-close',
  AUTO_OPEN_CLOSE: 'Auto open-close',
} as const;
