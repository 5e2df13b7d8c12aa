/*
 * Provides the start-date step of the configurator: a calendar limited to a range of days, the
 * card that shows the chosen date, and a one-line summary of the discount. The chosen date and the
 * conflict flag belong to the caller; the calendar reports a pick through onSelection and marks
 * whatever date comes back. Its only state is the range fixed at mount and a count of the months
 * paged, which has to move in step with the calendar's own month. Loading the module also
 * registers the calendar's English names.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Calendar } from '@kestro/components/heavyWidgets';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import { CALENDAR_CONFIG, CALENDAR_THEME } from '../constants/SSDConstants';
import InfoCard from '../widgets/InfoCard';
import { CalendarIcon } from '../widgets/sharedIcons';

const TAG = 'date_selector';
/**
 * The form the calendar library uses for its day strings, so the marks, the bounds and the pressed
 * day must all use it.
 */
const DAY = 'YYYY-MM-DD';

// The calendar library loads with the first calendar; its names are ours from then on. It comes
// through the calendar's one module, so that the library stays in one chunk.
void import('@kestro/components/datePicker/ReadableCalendar').then(({ LocaleConfig }) => {
  // The names have to be in the table under 'en' before that locale is made the default.
  LocaleConfig.locales.en = CALENDAR_CONFIG;
  LocaleConfig.defaultLocale = 'en';
});

function ChevronRightIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  // The style goes on the wrapping View, so the left arrow can be this same icon turned by 180
  // degrees.
  return (
    <View style={style}>
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path
          d="M9 6l6 6-6 6"
          stroke={COLORS.DARK_ORANGE_1}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** Whole months from the first to the last date; 0 stands for no limit. */
export function monthLimit(first: Date, last: Date): number {
  // Part months are dropped. From 10 January, 60 days lead to 11 March, or 10 March in a leap
  // year, and both give 2.
  return dayjs(last).diff(dayjs(first), 'month');
}

export interface DateSelectorProps {
  date?: Date;
  /**
   * Receives local midnight of the pressed day, not the time of the press.
   */
  onSelection: (date: Date) => void;
  maxDays: number;
  calendarTheme?: object;
  calendarStyles?: StyleProp<ViewStyle>;
  cardStyles?: StyleProp<ViewStyle>;
  monthFormat?: string;
}

/** The start-date calendar: today up to `maxDays` ahead, as the first display found them. */
export function DateSelector({
  date,
  onSelection,
  maxDays,
  calendarTheme = CALENDAR_THEME,
  calendarStyles,
  cardStyles,
  monthFormat = 'MMMM yyyy',
}: DateSelectorProps) {
  // The initialiser runs once, so a later change of maxDays has no effect until the component is
  // mounted again.
  const [[first, last]] = useState(() => {
    const now = new Date();
    return [now, dayjs(now).add(maxDays, 'day').toDate()] as const;
  });
  // Months paged forward from the month first shown; never below 0, as the left arrow stops there.
  const [offset, setOffset] = useState(0);
  const limit = monthLimit(first, last);
  const key = date ? dayjs(date).format(DAY) : '';
  const marked = { [key]: { selected: true, selectedColor: COLORS.PRIMARY_ORANGE } };
  // These values are worked out at every render. toISOString throws on an invalid date, so maxDays
  // must be a finite number.
  DI.logger
    .d`${TAG} marked ${JSON.stringify(marked)} date ${String(date)} from ${first.toISOString()} to ${last.toISOString()} limit ${limit}`;
  const leftDimmed = offset === 0;
  // Dimming is only a look; the arrow handlers below do the blocking and must test the same
  // limits.
  const rightDimmed = limit !== 0 && offset === limit;
  // The pressed day is parsed with its format, which gives local time. A plain new Date on such a
  // string would read it as UTC, and west of Greenwich that falls on the day before. Note that
  // calendarStyles replaces the default frame, margin included, and is not merged with it.
  return (
    <InfoCard style={calendarStyles ?? styles.frame} cardStyle={cardStyles} testID="date-selector">
      <Calendar
        testID="date-selector-calendar"
        theme={calendarTheme}
        firstDay={1}
        monthFormat={monthFormat}
        markedDates={marked}
        minDate={dayjs(first).format(DAY)}
        maxDate={dayjs(last).format(DAY)}
        onDayPress={(day: { dateString: string }) =>
          onSelection(dayjs(day.dateString, DAY).startOf('day').toDate())
        }
        renderArrow={(direction: 'left' | 'right') => (
          <View
            testID={`date-selector-${direction}`}
            style={{ opacity: (direction === 'left' ? leftDimmed : rightDimmed) ? 0.6 : 1 }}
          >
            <ChevronRightIcon style={direction === 'left' ? styles.turned : undefined} />
          </View>
        )}
        onPressArrowLeft={(previous: () => void) => {
          // Returning before previous() is called keeps the calendar on its month, so the offset
          // and the display stay in step.
          if (offset === 0) return;
          setOffset(offset - 1);
          previous();
        }}
        onPressArrowRight={(next: () => void) => {
          // With a limit of 2, presses at offsets 0 and 1 go through and the one at offset 2
          // stops, since 3 > 2. With a limit of 0 paging is free, yet minDate and maxDate still
          // bound the days.
          if (limit !== 0 && offset + 1 > limit) return;
          setOffset(offset + 1);
          next();
        }}
      />
    </InfoCard>
  );
}

/** The chosen start date; red while the schedule conflicts, a tap then clears the conflict. */
export function DiscountDate({
  date,
  inConflict,
  resetPackDate,
  disabled = false,
}: {
  date: Date;
  inConflict: boolean;
  resetPackDate?: () => void;
  disabled?: boolean;
}) {
  const tint = inConflict ? COLORS.PRIMARY_RED : COLORS.PRIMARY_ORANGE;
  return (
    <View style={{ marginBottom: inConflict ? 30 : 16 }} testID="discount-date">
      <Text style={[StyleUtils.fontBold, styles.title]}>Set your start date</Text>
      <Text style={styles.description}>
        Choose when to start your discounts. You can stop the discounts at any time.
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="discount-date-card"
        disabled={disabled}
        onPress={() => {
          // Without a conflict a tap does nothing: this card shows the date and does not open a
          // calendar.
          if (inConflict) resetPackDate?.();
        }}
        style={[
          styles.dateRow,
          { borderColor: inConflict ? COLORS.PRIMARY_RED : COLORS.OUTER_BORDER },
        ]}
      >
        <Text
          style={[
            StyleUtils.fontBold,
            { color: inConflict ? COLORS.PRIMARY_RED : COLORS.PURE_BLACK },
          ]}
          testID="discount-date-text"
        >
          {dayjs(date).format('DD/MM/YYYY')}
        </Text>
        <CalendarIcon width={16} height={16} fill={tint} />
      </Pressable>
    </View>
  );
}

/** The discount in one line, on a ticket. */
export function DiscountSummary({
  icon,
  summary,
  conflict,
}: {
  icon?: React.ReactNode;
  summary: string;
  conflict: boolean;
}) {
  // The testID changes with the conflict too, so a lookup by 'ticket' finds only a summary without
  // one.
  return (
    <View
      style={[styles.ticket, conflict ? styles.ticketConflict : null]}
      testID={conflict ? 'ticket_conflict' : 'ticket'}
    >
      {icon}
      <Text
        style={[styles.summary, { color: conflict ? COLORS.PRIMARY_RED : COLORS.PRIMARY_VIOLET }]}
        testID="discount-summary"
      >
        {summary}
      </Text>
    </View>
  );
}

/**
 * ticketConflict is applied after ticket and overrides just the two colours; the dashed border
 * stays.
 */
const styles = StyleSheet.create({
  frame: { marginVertical: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  title: { fontSize: 18, color: COLORS.PURE_BLACK },
  description: { ...StyleUtils.font12, color: COLORS.GREY, marginTop: 4 },
  dateRow: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.PRIMARY_VIOLET,
    backgroundColor: '#F3F0FF',
  },
  ticketConflict: { borderColor: COLORS.PRIMARY_RED, backgroundColor: '#FDECEE' },
  summary: { ...StyleUtils.font14, ...StyleUtils.fontBold, flex: 1, marginLeft: 8 },
});
