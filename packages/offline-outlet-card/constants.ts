import { StyleSheet } from 'react-native';

/** The card's own colours. */
export const COLORS = {
  WHITE: '#FFFFFF',
  BLACK: '#02060C',
  TEXT: '#3D4152',
  SUBTLE_TEXT: '#686B78',
  GREEN: '#1BA672',
  RED: '#E23744',
  LIGHT_RED: '#FA6D6D',
  RED_HALO: 'rgba(226,55,68,0.2)',
  BORDER: '#D4D5D9',
  DIVIDER: '#E9E9EB',
  GREY_AREA: '#F2F2F3',
  DISABLED: '#BEBFC5',
  SNACK_BAR: '#282C3F',
  SNACK_ACTION: '#FC8019',
  ERROR_SNACK_BAR: '#FFE4E4',
  PULSE_ORANGE: '#FC8019',
  PULSE_PINK: '#E1306C',
  LATE_CARD_BACKGROUND: '#FFF5F5',
  LATE_CARD_BORDER: '#FBC4C4',
} as const;

/** The card's style atoms. */
export const StyleUtils = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  flex1: { flex: 1 },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  font12: { fontSize: 12 },
  font14: { fontSize: 14 },
  font16: { fontSize: 16 },
  font20: { fontSize: 20 },
  textCentre: { textAlign: 'center' },
});

export const TEXTS = {
  OFFLINE_TITLE: 'Your outlet is offline',
  GO_ONLINE_IN: 'You will go online on Kestro in',
  GO_ONLINE_NOW: 'GO ONLINE NOW',
  GO_ONLINE_AT: 'GO ONLINE AT',
  PROMISED_TITLE: 'Promised opening time to customers',
  PROMISED_NOTE: 'Customers are expecting your outlet to open at this time',
  DELAY_TITLE: 'Getting delayed? Tell customers',
  DELAY_LINE: 'I will open by...',
  OTHER: 'Other...',
  TELL_YOUR_CUSTOMERS: 'TELL YOUR CUSTOMERS',
  LATE_NOTE: 'You are late to open. Customers were promised an earlier time.',
  CHOOSER_TITLE: 'When will you open?',
  CHOOSER_PROMISED: 'Promised opening time',
  CUSTOM_TIME: 'Pick a custom time',
  CUSTOM_TIME_PREFIX: 'Custom time - Today ',
  HOUR: 'Hour',
  HOURS: 'Hours',
  MINS: ' Mins',
} as const;

/** The tick of the minute countdown; a little under a second so a shown second is never skipped. */
export const COUNTDOWN_TICK_MS = 984;
/** The countdown ends this long after the announced slot, as the availability re-poll does. */
export const GO_ONLINE_MARGIN_SECONDS = 5;
export const TAP_DEBOUNCE_MS = 400;
