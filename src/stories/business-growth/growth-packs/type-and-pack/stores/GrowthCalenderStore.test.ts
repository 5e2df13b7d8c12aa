/*
 * Checks how GrowthCalenderStore turns calendar replies, quick-selected lengths and taps into a
 * period, using a real GrowthActivationStateStore to receive it. The calendar store holds the days
 * shown as date strings, while the activation store holds the instants to be sent, and -1 for both
 * means that no period was accepted. Most cases load a calendar through pending requests, pick,
 * then compare the two stores, since a refused pick can still leave days on show. Dates are
 * written as offsets from D, the day after the fixed today.
 */
import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';

import { pendingApi, outletsOf } from '../testing/packTestbed';
import { GrowthActivationStateStore } from './GrowthActivationStateStore';
import { GrowthCalenderStore } from './GrowthCalenderStore';

// A fixed clock in the tests' zone (Asia/Kolkata): today is 10 March 2026, so D is 11 March.
const NOW = new Date(2026, 2, 10, 10, 0);
/**
 * Tomorrow on the fixed clock, and the first day a quick select can start on when nothing is
 * taken.
 */
const D = '2026-03-11';
/**
 * day(0) is '2026-03-11' and day(30) is '2026-04-10'.
 */
const day = (offset: number) => dayjs(D).add(offset, 'day').format('YYYY-MM-DD');
/**
 * The same offsets as an instant in local time: at(0) is midnight at the start of 11 March, at(2,
 * 11) is 11:00 on 13 March.
 */
const at = (offset: number, hour = 0) => dayjs(D).add(offset, 'day').hour(hour).valueOf();
/**
 * A taken range runs by default from midnight of its first day to 23:00 of its last, so range(2,
 * 4) covers 13 to 15 March and D+5 is the next free day.
 */
const range = (from: number, to: number, fromHour = 0, toHour = 23) => ({
  start_date: at(from, fromHour),
  end_date: at(to, toHour),
});

beforeEach(() => {
  // The clock has to be fixed before a store is built, because default start and last bookable day
  // are counted from today.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fetches and answers in one go, so a test begins with the calendar already in place. The empty
 * default stands for a calendar with no taken days and no fixed period.
 */
function loaded(calendar: Record<string, unknown> = {}) {
  const api = pendingApi('getGrowthCalender', 'reviewGrowthCalender');
  const activation = new GrowthActivationStateStore(() => outletsOf());
  const store = new GrowthCalenderStore(() => activation);
  store.fetchGrowthCalenderData(5, 3, -1, -1);
  api.answer('getGrowthCalender', calendar);
  return { api, activation, store };
}

const period = ({ activation }: { activation: GrowthActivationStateStore }) => [
  activation.startDate,
  activation.endDate,
];

// The rows give the calendar, the length, the start and end shown, then the instants kept or
// 'banner'. The first gap long enough wins: with D+1 to D+2 and D+10 to D+12 taken, 15 days do not
// fit from D or from D+3, so they start on D+13. The end must also lie before the last bookable
// day: one month ahead that day is D+30, so 15 days pass and 30 days from D, ending on D+30
// itself, are refused.
describe('quick select', () => {
  const TAKEN = { unavailable_date_ranges: [range(2, 4)] };
  // The last bookable day is six months from today unless the calendar says otherwise; one month
  // on, it is 10 April, D+30.
  it.each<[string, Record<string, unknown>, number, string, string, [number, number] | 'banner']>([
    ['15 days, nothing taken', {}, 15, D, day(15), [at(0), at(15)]],
    ['30 days, nothing taken', {}, 30, D, day(30), [at(0), at(30)]],
    ['90 days, nothing taken', {}, 90, D, day(90), [at(0), at(90)]],
    ['15 days past a taken range', TAKEN, 15, day(5), day(20), [at(5), at(20)]],
    ['30 days past a taken range', TAKEN, 30, day(5), day(35), [at(5), at(35)]],
    ['90 days past a taken range', TAKEN, 90, day(5), day(95), [at(5), at(95)]],
    [
      '15 days past unordered ranges',
      { unavailable_date_ranges: [range(10, 12), range(1, 2)] },
      15,
      day(13),
      day(28),
      [at(13), at(28)],
    ],
    ['15 days a month ahead', { no_months: 1 }, 15, D, day(15), [at(0), at(15)]],
    ['30 days ending on the last bookable day', { no_months: 1 }, 30, D, day(30), 'banner'],
    [
      '30 days past a taken range, a month ahead',
      { ...TAKEN, no_months: 1 },
      30,
      day(5),
      day(35),
      'banner',
    ],
    ['90 days beyond two months', { no_months: 2 }, 90, D, day(90), 'banner'],
  ])('%s', (_name, calendar, days, start, end, expected) => {
    const testbed = loaded(calendar);
    testbed.store.setSelectedDuration(days);
    // Holds for refused lengths as well: the days stay on show though no period is kept.
    expect([testbed.store.startDate, testbed.store.endDate]).toEqual([start, end]);
    // Leaves out taken days before the start. Comparing the keys as strings works because
    // YYYY-MM-DD sorts in date order.
    const marked = Object.keys(testbed.store.getBlockDates).filter((key) => key >= start);
    expect(marked).toHaveLength(days);
    // The end is the midnight after the last day, so it is not drawn: 15 days from D mark D to
    // D+14, and D+15 stays clear.
    expect(marked).not.toContain(end);
    if (expected === 'banner') {
      expect(testbed.store.showFixedDateError).toBe(true);
      expect(testbed.store.getReviewErrorMessage).toBe(
        'This fixed pack cannot be accommodated. Please check with account manager',
      );
      // A refused length must not reach the activation store, or a review could go out with it.
      expect(period(testbed)).toEqual([-1, -1]);
    } else {
      expect(testbed.store.showFixedDateError).toBe(false);
      expect(period(testbed)).toEqual(expected);
      // The review names the period's first and last days; the end sent lies one day past.
      expect([testbed.activation.getStartDate, testbed.activation.getEndDate]).toEqual([
        dayjs(start).format('DD-MM-YYYY'),
        dayjs(end).subtract(1, 'day').format('DD-MM-YYYY'),
      ]);
    }
  });

  it('draws its last day chosen over a range taken from just after that midnight', () => {
    // The range opens at 00:01 on D+29, the last of the 30 days. It covers no midnight inside the
    // period, so the pick still starts on D instead of moving past the range.
    const { store, activation } = loaded({
      unavailable_date_ranges: [{ start_date: at(29) + 60_000, end_date: at(31, 23) }],
    });
    store.setSelectedDuration(30);
    const marks = store.getBlockDates;
    // Sorted because taken days are put into the marks first: D+29 is both taken and chosen and
    // would otherwise head the list.
    const chosen = Object.keys(marks)
      .filter((key) => marks[key].color === 'rgb(38,179,242)')
      .sort();
    expect(chosen).toHaveLength(30);
    expect([chosen[0], chosen[29]]).toEqual([D, day(29)]);
    expect(marks[day(29)].endingDay).toBe(true);
    // D+30 is past the period, so it keeps the colour of a taken day.
    expect(marks[day(30)].color).toBe('#FFFFFF');
    expect(activation.getEndDate).toBe(dayjs(day(29)).format('DD-MM-YYYY'));
    expect(period({ activation })).toEqual([at(0), at(30)]);
  });

  it('starts on the calendar start day when the server gives one', () => {
    // Given as 15:00 on D+3; only the day counts for the start shown.
    const testbed = loaded({ calendar_start_date: at(3, 15) });
    testbed.store.setSelectedDuration(15);
    expect(testbed.store.startDate).toBe(day(3));
  });
});

describe('taps', () => {
  // A tapped end is kept as the midnight of the tapped day, not the one after: D then D+6 gives
  // at(0) and at(6). A day is refused when its midnight lies in a taken range, so a range from
  // noon of D+6 leaves that day free and one from its midnight does not. A second tap before the
  // first becomes the new start and waits for an end, while a period running over a taken range
  // clears both days.
  it.each<[string, Record<string, unknown>[], number[], string, string, [number, number]]>([
    ['D then D+6', [], [0, 6], D, day(6), [at(0), at(6)]],
    [
      'D then D+6 with a range from noon of D+6',
      [range(6, 8, 12)],
      [0, 6],
      D,
      day(6),
      [at(0), at(6)],
    ],
    ['D then D+6 with a range from midnight of D+6', [range(6, 8, 0)], [0, 6], '', '', [-1, -1]],
    ['D with a range ending at noon of D', [range(-2, 0, 0, 12)], [0], '', '', [-1, -1]],
    ['D then D-3', [], [0, -3], day(-3), '', [-1, -1]],
    ['D then D+14 over a range', [range(5, 6)], [0, 14], '', '', [-1, -1]],
  ])('%s', (_name, ranges, taps, start, end, expected) => {
    const testbed = loaded({ unavailable_date_ranges: ranges });
    taps.forEach((offset) => testbed.store.setStartDate(day(offset)));
    expect([testbed.store.startDate, testbed.store.endDate]).toEqual([start, end]);
    expect(period(testbed)).toEqual(expected);
  });

  // Tapped periods count both ends, so D to D+14 is 15 days, and that length outlives the dates
  // the refusal clears.
  it('keeps the length of a refused period chosen, so its chip shows', () => {
    const { store } = loaded({ unavailable_date_ranges: [range(5, 6)] });
    store.setStartDate(D);
    store.setStartDate(day(14));
    expect(store.isSelectedDuration(15)).toBe(true);
  });

  it('marks the taken days, and the period over them', () => {
    const { store } = loaded({ unavailable_date_ranges: [range(5, 6)] });
    store.setStartDate(D);
    store.setStartDate(day(2));
    const marks = store.getBlockDates;
    // Comparing entries as a list fixes their order too: taken days first, then the period, so
    // where they overlap the period's mark replaces the taken one.
    expect(
      Object.entries(marks).map(([key, mark]) => [
        key,
        mark.color,
        mark.startingDay,
        mark.endingDay,
      ]),
    ).toEqual([
      [day(5), '#FFFFFF', false, false],
      [day(6), '#FFFFFF', false, false],
      [D, 'rgb(38,179,242)', true, false],
      [day(1), 'rgb(38,179,242)', false, false],
      [day(2), 'rgb(38,179,242)', false, true],
    ]);
    expect(Object.values(marks).every((mark) => mark.selected && mark.disabled)).toBe(true);
  });
});

describe('a fixed pack', () => {
  it('takes its fixed period as received', () => {
    const start = at(2, 11);
    // Four days after the start, thus 11:00 on D+6. Counting both ends makes 5 days, and the end
    // shown is D+7, the day after the last one.
    const end = start + 4 * 24 * 60 * 60 * 1000;
    const testbed = loaded({ fixed_start_date: start, fixed_end_date: end });
    expect(testbed.store.isFixedDate).toBe(true);
    expect(testbed.store.selectedDurationDays).toBe(5);
    expect([testbed.store.startDate, testbed.store.endDate]).toEqual([day(2), day(7)]);
    // The instants keep their 11:00, with no rounding to midnight.
    expect(period(testbed)).toEqual([start, end]);
  });

  it('that clashes shows the fixed-pack error and keeps no period', () => {
    const start = at(2, 11);
    // The fixed period runs from 11:00 on D+2 to 11:00 on D+3, and D+3 is taken. The error comes
    // from the reply alone, without any pick.
    const testbed = loaded({
      fixed_start_date: start,
      fixed_end_date: start + 86_400_000,
      unavailable_date_ranges: [range(3, 3)],
    });
    expect(testbed.store.showFixedDateError).toBe(true);
    expect(period(testbed)).toEqual([-1, -1]);
  });
});

describe('late replies', () => {
  it('drop a calendar answer after resetAll or for an earlier fetch', () => {
    const api = pendingApi('getGrowthCalender');
    const activation = new GrowthActivationStateStore(() => outletsOf());
    const store = new GrowthCalenderStore(() => activation);
    store.fetchGrowthCalenderData(5, 1, -1, -1);
    // Resetting has to disown the request still on its way, otherwise its reply would fill the
    // emptied store again.
    store.resetAll();
    api.answer('getGrowthCalender', { fixed_start_date: at(1), fixed_end_date: at(3) });
    expect([store.calendarInitialize, store.isFixedDate]).toEqual([false, false]);
    store.fetchGrowthCalenderData(5, 1, -1, -1);
    store.fetchGrowthCalenderData(5, 2, -1, -1);
    // The last argument picks the request by its place: 0 was the one before the reset, 1 is the
    // fetch for pack 1, 2 the fetch for pack 2. Only the latest may count, so 1 is dropped.
    api.answer('getGrowthCalender', { fixed_start_date: at(1), fixed_end_date: at(3) }, 1);
    expect(store.isFixedDate).toBe(false);
    api.answer('getGrowthCalender', { no_months: 3 }, 2);
    expect([store.calendarInitialize, store.noMonths]).toEqual([true, 3]);
  });
});

describe('review', () => {
  it('without a period shows the banner and sends nothing', () => {
    const { api, store } = loaded();
    const onSuccess = jest.fn();
    store.reviewGrowthCalenderData([5], 3, onSuccess);
    // `made` has no entry for a request that was not sent.
    expect(api.made.reviewGrowthCalender).toBeUndefined();
    expect([store.showErrorMessage, store.getReviewErrorMessage]).toEqual([
      true,
      'Select date first !',
    ]);
  });

  // A refusal matters only for an outlet that was asked about, so one for outlet 9 does not stop a
  // review of 5. With two refusals the message follows the order of the outlets sent: object keys
  // that are whole numbers run in ascending order, so reading the reply in its own order would
  // give the text for 2194 and not the one for 9990.
  it.each<[string, (number | string)[], Record<string, unknown>, string | undefined]>([
    ['refusing another outlet only', [5], { 9: { status_message: 'Busy' } }, undefined],
    [
      'refusing two outlets',
      [9990, 2194],
      {
        2194: { status_code: 0, status_message: 'Another subscription is running' },
        9990: { status_code: 0, status_message: 'Pack is a fixed' },
      },
      'Pack is a fixed',
    ],
  ])('%s', (_name, outlets, ineligible, message) => {
    const { api, store } = loaded();
    store.setSelectedDuration(15);
    const onSuccess = jest.fn();
    store.reviewGrowthCalenderData(outlets, 3, onSuccess);
    expect(api.made.reviewGrowthCalender[0].arg('setRequestParam')).toEqual([
      outlets,
      3,
      at(0),
      at(15),
    ]);
    api.answer('reviewGrowthCalender', { ineligible_restaurant_ids: ineligible });
    // Success and message exclude each other: a refused review must not move the flow on.
    expect(onSuccess).toHaveBeenCalledTimes(message ? 0 : 1);
    expect(store.showErrorMessage).toBe(Boolean(message));
    if (message) expect(store.getReviewErrorMessage).toBe(message);
  });
});
