/*
 * Pins the day ranges and date texts of `DateUtils` against a clock that stands still. The
 * constructor takes its clock as a function, so `at()` can place one at any moment: a shared one
 * stands on a Wednesday evening, and edge cases such as a year's turn or a month's last day build
 * their own. Ranges are compared as formatted text, which depends on the pinned time zone.
 */
import dayjs from '@/core/format/dayjs';

import { type DateRange, DateUtils } from './DateUtils';

/**
 * Seconds are the finest unit compared, so the milliseconds of a range's end are not checked.
 */
const FMT = 'YYYY-MM-DD HH:mm:ss';
const at = (text: string) => new DateUtils(() => dayjs(text).valueOf());
const show = ({ start, end }: DateRange) => [start.format(FMT), end.format(FMT)];
/**
 * A range covers whole days, both ends included: a single day is the same date given twice.
 */
const days = (first: string, last: string) => [`${first} 00:00:00`, `${last} 23:59:59`];

// Wednesday 14 May 2025, in the pinned zone (Asia/Kolkata).
const wednesday = at('2025-05-14 19:05:09');

describe('DateUtils ranges', () => {
  // Weeks run from Monday unless `true` asks for Sunday: from Wednesday 14 May, 12 to 18 May
  // against 11 to 17. The quarter is the current month and the two before it, not a fixed one, so
  // May gives March to May. The last 7 and 30 days count today, so 8 to 14 May is seven. From 31
  // March, `sameWeeksLastMonth` stops at 28 February, that month's last day.
  test.each([
    ['today', () => wednesday.today(), days('2025-05-14', '2025-05-14')],
    ['yesterday', () => wednesday.yesterday(), days('2025-05-13', '2025-05-13')],
    ['thisWeek', () => wednesday.thisWeek(), days('2025-05-12', '2025-05-18')],
    ['thisWeek from Sunday', () => wednesday.thisWeek(true), days('2025-05-11', '2025-05-17')],
    ['lastWeek', () => wednesday.lastWeek(false), days('2025-05-05', '2025-05-11')],
    ['weekSoFar', () => wednesday.weekSoFar(false), days('2025-05-12', '2025-05-14')],
    [
      'weekSoFar on a Monday',
      () => at('2025-05-12 00:00:00').weekSoFar(),
      days('2025-05-12', '2025-05-12'),
    ],
    [
      'thisWeek on a Sunday night',
      () => at('2025-05-18 23:59:59').thisWeek(),
      days('2025-05-12', '2025-05-18'),
    ],
    [
      'lastWeek across a year',
      () => at('2025-01-01 10:00:00').lastWeek(),
      days('2024-12-23', '2024-12-29'),
    ],
    ['thisMonth', () => wednesday.thisMonth(), days('2025-05-01', '2025-05-31')],
    [
      'lastMonth in March of a leap year',
      () => at('2024-03-31 12:00:00').lastMonth(),
      days('2024-02-01', '2024-02-29'),
    ],
    [
      'lastMonth in January',
      () => at('2025-01-15 12:00:00').lastMonth(),
      days('2024-12-01', '2024-12-31'),
    ],
    ['quarter', () => wednesday.quarter(), days('2025-03-01', '2025-05-31')],
    ['last7Days', () => wednesday.last7Days(), days('2025-05-08', '2025-05-14')],
    ['last30Days', () => wednesday.last30Days(), days('2025-04-15', '2025-05-14')],
    ['next7Days', () => wednesday.next7Days(), days('2025-05-14', '2025-05-20')],
    ['lastWeekToday', () => wednesday.lastWeekToday(), days('2025-05-07', '2025-05-07')],
    [
      'sameWeeksLastMonth on the 31st',
      () => at('2025-03-31 09:00:00').sameWeeksLastMonth(),
      days('2025-02-01', '2025-02-28'),
    ],
  ])('%s', (_name, range, expected) => {
    // The rows hold functions, so a range is worked out only here and one that throws fails its
    // own case alone.
    expect(show(range())).toEqual(expected);
  });

  it('compares the week so far with the whole week before', () => {
    // The sides differ in length: three days up to today against the full seven before.
    const { current, previous } = wednesday.comparisionDaysWithPreviousWeek(false);
    expect([show(current), show(previous)]).toEqual([
      days('2025-05-12', '2025-05-14'),
      days('2025-05-05', '2025-05-11'),
    ]);
  });

  it('pairs the weeks of this month with those of a shorter previous month', () => {
    // March is cut into sevens from the 1st, and the last piece stops at today, the 30th. February
    // 2025 ends on the 28th, so 29 and 30 March have no counterpart and their `previous` is null.
    const pairs = at('2025-03-30 08:00:00').comparisionWeeksWithPreviousMonth();
    // `previous &&` passes the null on to the comparison; `show` would throw on destructuring it.
    expect(
      pairs.map(({ current, previous }) => [show(current), previous && show(previous)]),
    ).toEqual([
      [days('2025-03-01', '2025-03-07'), days('2025-02-01', '2025-02-07')],
      [days('2025-03-08', '2025-03-14'), days('2025-02-08', '2025-02-14')],
      [days('2025-03-15', '2025-03-21'), days('2025-02-15', '2025-02-21')],
      [days('2025-03-22', '2025-03-28'), days('2025-02-22', '2025-02-28')],
      [days('2025-03-29', '2025-03-30'), null],
    ]);
  });

  it('gives the quarter months and their starts', () => {
    // The months come oldest first and reach back over the turn of the year.
    expect(at('2025-01-10 10:00:00').quarterMonth()).toEqual(['Nov', 'Dec', 'Jan']);
    expect(wednesday.quarterMonthStartTimeStamp()[0]).toBe(dayjs('2025-03-01 00:00:00').valueOf());
    expect(dayjs(wednesday.tomorrowMorning6amTimestamp()).format(FMT)).toBe('2025-05-15 06:00:00');
  });
});

describe('DateUtils texts', () => {
  const ms = dayjs('2025-05-14 19:05:09').valueOf();

  // The inputs are the same moment as text, milliseconds, seconds (`ms / 1000`) and digits in a
  // string. An empty or unreadable value gives an empty text, so no "Invalid Date" reaches the
  // screen.
  test.each([
    ['dateTimeFromTimeStamp', ms, '2025-05-14 19:05:09'],
    ['formatOrderTimestampToDDMMYYYY', '2025-05-14 19:05:09', '14-05-2025 19:05:09'],
    ['formatOrderTimestampToDDMMYYYY', ms / 1000, '14-05-2025 19:05:09'],
    ['formatOrderTimestamp', String(ms), '14 May 2025, 07:05 PM'],
    ['formatOrderTimestampDDMMMHMMTT', ms, '14 May, 7:05 PM'],
    ['formatOrderTimestampDDMM', ms, '14/05'],
    ['formatToDDMMYY', ms, '14/05/25'],
    ['formatOrderTimestamp', '', ''],
    ['formatOrderTimestamp', 'not a date', ''],
  ] as const)('%s(%p) is %p', (method, input, expected) => {
    expect(wednesday[method](input)).toBe(expected);
  });

  // Calendar days decide, not hours: 15 May 23:59:59 is almost 29 hours after the clock and still
  // "Tomorrow", while the midnight already past is "Today".
  test.each([
    ['2025-05-14 00:00:00', 'Today'],
    ['2025-05-15 23:59:59', 'Tomorrow'],
    ['2025-05-16 00:00:00', ''],
  ])('getTodayTommorowText(%p) is %p', (value, expected) => {
    expect(wednesday.getTodayTommorowText(value)).toBe(expected);
  });

  // 75,500 ms is 1 minute 15.5 seconds, and the half second is dropped. 4,503,000 ms is 4,503
  // seconds, or 75 minutes and 3 seconds: minutes run past 59, with no hours part. 25:00 is no
  // time of day and gives an empty text.
  test.each([
    ['hourTimeRangeFormat', 0, '12 AM - 1 AM'],
    ['hourTimeRangeFormat', 11, '11 AM - 12 PM'],
    ['hourTimeRangeFormat', 23, '11 PM - 12 AM'],
    ['convertToMMss', 75_500, '01:15'],
    ['convertToMMss', 4_503_000, '75:03'],
    ['formatTimestampAmPm', '18:30', '06:30 PM'],
    ['formatTimestampAmPm', '00:05', '12:05 AM'],
    ['formatTimestampAmPm', '25:00', ''],
  ] as const)('%s(%p) is %p', (method, input, expected) => {
    // The rows mix number and text inputs, which no single method here accepts; the cast gives the
    // call one signature, and `wednesday` stays its `this`.
    expect((wednesday[method] as (value: typeof input) => string)(input)).toBe(expected);
  });

  it('gives the weekday index from Sunday', () => {
    expect(wednesday.getDayOfTheWeek('2025-05-18 10:00:00')).toBe(0);
    // Wednesday is 3 counted from Sunday as 0; milliseconds are taken as well as text.
    expect(wednesday.getDayOfTheWeek(ms)).toBe(3);
  });
});

describe('DateUtils day texts and the quarter by month', () => {
  test('give the day, week and month as texts', () => {
    expect([wednesday.todayDate(), wednesday.thisWeekDate(), wednesday.thisMonthDates()]).toEqual([
      { start: '2025-05-14', end: '2025-05-14' },
      { start: '2025-05-12', end: '2025-05-18' },
      { start: '2025-05-01', end: '2025-05-31' },
    ]);
  });

  test('list the quarter from this month back, each month whole', () => {
    // Newest first, the reverse of `quarterMonth`. The 31st is the telling day: February has none,
    // yet must not be skipped.
    expect(at('2025-03-31 23:00:00').quarterMonths().map(show)).toEqual([
      days('2025-03-01', '2025-03-31'),
      days('2025-02-01', '2025-02-28'),
      days('2025-01-01', '2025-01-31'),
    ]);
  });
});
