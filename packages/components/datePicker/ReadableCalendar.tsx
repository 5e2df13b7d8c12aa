import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { CalendarHeaderWeb } from './CalendarHeaderWeb';

/** The library's day and month names, which the screens that draw a calendar set as their own. */
export { LocaleConfig };

type CalendarProps = ComponentProps<typeof Calendar>;

/**
 * The calendar's own colours the screens leave to it, darkened: the library's light grey day
 * names are too faint for their small text. A screen's theme still wins.
 */
const READABLE_THEME = { textSectionTitleColor: '#637890' } as const;

/** In the browser the calendar draws a header whose arrows and month a reader can reach. */
const HEADER =
  Platform.OS === 'web' ? (CalendarHeaderWeb as CalendarProps['customHeader']) : undefined;

/**
 * The calendar library's month calendar with readable day names and, in the browser, its own
 * header. The calendar's one module: the header comes in the same chunk as the library. A day
 * the calendar dims (outside the allowed range or the month shown) takes no tap and says it is
 * disabled: the library would leave it a touchable without a role.
 */
export function ReadableCalendar(props: CalendarProps) {
  const theme = { ...READABLE_THEME, ...props.theme };
  return HEADER ? (
    <Calendar customHeader={HEADER} disableAllTouchEventsForDisabledDays {...props} theme={theme} />
  ) : (
    <Calendar disableAllTouchEventsForDisabledDays {...props} theme={theme} />
  );
}
