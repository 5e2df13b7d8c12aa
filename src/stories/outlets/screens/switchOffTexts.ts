// The dates handled here use plugins that the app's dayjs module loads.
import '@/core/format/dayjs';
import DI from '@/core/DI';
import type { Dayjs } from '@/core/format/dayjs';

export const SWITCH_OFF_TEXTS = {
  appBarTitle: 'Switching Outlet Off',
  selectionHeading: 'When will the outlet open next?',
  selectionLine: 'Outlet will be automatically switched-on at specified time and date',
  optionLine: 'Your customers will be shown the opening date and time as below',
  customHeading: 'I will choose the opening time',
  customLine: 'Your customers will be shown the opening time you select',
  optionsFailed: 'We could not load the suggested opening times.',
  chooseHeading: 'Choose an opening date and time',
  dateLabel: 'Next Opening Date',
  timeLabel: 'Next Opening Time',
  selectTime: 'Select Time',
  continue: 'CONTINUE',
  dateFirst: 'Please select a valid Next Opening date first.',
  timeInPast: 'Opening time cannot be in past, please select a time later than current time.',
  reviewHeading: 'Review Next Opening Time',
  autoOpenAt: 'Outlet will auto open next at',
  edit: 'EDIT',
  confirm: 'CONFIRM & SWITCH OFF',
};

export const LOCAL_OPTION_TIME = 'YYYY-MM-DDTHH:mm:ss';
export const REVIEW_TIME = 'YYYY-MM-DD HH:mm:ss';

/** "08:30 PM, Today (5th Aug 2024)", the day word only for today and tomorrow. */
export function optionTimeLine(time: Dayjs): string {
  const day = DI.dateUtils().getTodayTommorowText(time);
  return `${time.format('hh:mm A')}, ${day ? `${day} ` : ''}(${time.format('Do MMM YYYY')})`;
}

/** The review's date line: the day word, a blank and the date in parentheses. */
export function reviewDateLine(time: Dayjs): string {
  const day = DI.dateUtils().getTodayTommorowText(time);
  return `${day ? `${day} ` : ''}(${time.format('Do MMM YYYY')})`;
}
