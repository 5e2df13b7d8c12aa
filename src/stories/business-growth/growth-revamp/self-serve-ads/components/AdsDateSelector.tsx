/*
 * Shows a month calendar limited to a window of days and reports the picked day as a local `Date`
 * at midnight. `calendarWindow` turns the first day and the allowance into the limits, which bound
 * both the selectable days and the paging. The selection belongs to the parent and comes back in
 * as text; the component itself remembers just how many months it has paged.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Calendar } from '@kestro/components/heavyWidgets';

import dayjs from '@/core/format/dayjs';
import { COLORS } from '@/ui/constants/AppConstants';

import { AdsConstants } from '../AdsConstants';
import { parseDayText } from '../AdUtils';

/**
 * The calendar library's own day format. The marked-day key, the limits and the pressed day all
 * use it; a key in another format would match no day.
 */
const DAY = 'YYYY-MM-DD';

// The calendar library loads with the first calendar; its names are ours from then on. It comes
// through the calendar's one module, so that the library stays in one chunk.
void import('@kestro/components/datePicker/ReadableCalendar').then(({ LocaleConfig }) => {
  // `LocaleConfig` is shared by the whole library, so these names apply to other calendars in the
  // app as well.
  LocaleConfig.locales.en = AdsConstants.CALENDAR_CONFIG;
  LocaleConfig.defaultLocale = 'en';
});

/** The days that can be picked, both ends included, and how many months forward one may page. */
export function calendarWindow(initialStartDate: Date, maxDays: number) {
  // Starting from midnight keeps the time of day out of the limits. A negative `maxDays` counts as
  // 0, leaving the first day as the one choice.
  const first = dayjs(initialStartDate).startOf('day');
  const last = first.add(Math.max(0, maxDays), 'day');
  // Counts calendar months, not 30-day spans: 20 November 2024 plus 60 days is 19 January 2025, so
  // 12 + 0 - 10 = 2 pages.
  const months = (last.year() - first.year()) * 12 + last.month() - first.month();
  return { first, last, months };
}

/**
 * One right-pointing chevron, rotated by 180 degrees for the left side. Dimming is visual only;
 * the press handlers do the blocking.
 */
function Arrow({ dimmed, turned }: { dimmed: boolean; turned: boolean }) {
  return (
    <View style={[{ opacity: dimmed ? 0.6 : 1 }, turned ? styles.turned : undefined]}>
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path
          d="M9 6l6 6-6 6"
          stroke={COLORS.DARK_ORANGE_1}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

export interface AdsDateSelectorProps {
  onSelection: (date: Date) => void;
  maxDays: number;
  /** "DD/MM/YYYY". */
  selectedStartDate: string;
  /**
   * `memo` compares this by reference, so a new `Date` on each parent render redraws the calendar
   * even for the same day.
   */
  initialStartDate: Date;
}

/** The month calendar of an ad's start: from `initialStartDate` up to `maxDays` later. */
export const AdsDateSelector = memo(function AdsDateSelector({
  onSelection,
  maxDays,
  selectedStartDate,
  initialStartDate,
}: AdsDateSelectorProps) {
  const { first, last, months } = calendarWindow(initialStartDate, maxDays);
  // Months forward from the first one, kept between 0 and `months`. It must move together with
  // `previous` and `next`, or the arrows would dim on the wrong month.
  const [paged, setPaged] = useState(0);
  const selected = parseDayText(selectedStartDate);
  // Text that does not parse marks no day instead of producing an invalid key.
  const marked = selected.isValid()
    ? { [selected.format(DAY)]: { selected: true, selectedColor: COLORS.PRIMARY_ORANGE } }
    : {};
  return (
    <View style={styles.frame} testID="ads-date-selector">
      <Calendar
        testID="ads-calendar"
        current={first.format(DAY)}
        theme={AdsConstants.CALENDAR_THEME}
        firstDay={1}
        monthFormat={AdsConstants.CALENDAR_MONTH_FORMAT}
        markedDates={marked}
        minDate={first.format(DAY)}
        maxDate={last.format(DAY)}
        onDayPress={(day: { dateString: string }) =>
          onSelection(dayjs(day.dateString, DAY).startOf('day').toDate())
        }
        renderArrow={(direction: 'left' | 'right') => (
          <View testID={`ads-calendar-${direction}`}>
            <Arrow
              turned={direction === 'left'}
              dimmed={direction === 'left' ? paged === 0 : paged >= months}
            />
          </View>
        )}
        onPressArrowLeft={(previous: () => void) => {
          // Returning before `previous()` is what keeps the calendar on the first month; the right
          // arrow stops in the same way at the last.
          if (paged <= 0) return;
          setPaged(paged - 1);
          previous();
        }}
        onPressArrowRight={(next: () => void) => {
          if (paged >= months) return;
          setPaged(paged + 1);
          next();
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderRadius: 12, overflow: 'hidden', marginTop: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
});
