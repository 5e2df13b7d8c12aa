/*
 * Pins the clock and checks the report period's starting range, its pick limits and its two
 * separate resets. Each test creates its store after beforeEach has replaced DI.dateUtils, because
 * the store's field initialisers already read the current time.
 */
import DI from '@/core/DI';
import { DateUtils } from '@/core/format/DateUtils';

import { PrepTimeReportStateStore } from './ReportPeriodStateStore';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-31T18:30:00') });
  jest.spyOn(DI, 'dateUtils').mockReturnValue(new DateUtils(() => Date.now()));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const day = (value: { format(pattern: string): string }) => value.format('YYYY-MM-DD HH:mm');

it('starts on This Month, from the first of the month to now, picks back to 1 February', () => {
  const store = new PrepTimeReportStateStore();
  expect(store.controlTabIndex).toBe(2);
  expect([day(store.fromDate), day(store.toDate)]).toEqual([
    '2024-05-01 00:00',
    '2024-05-31 18:30',
  ]);
  // Three months back from 31 May is clamped to 29 February, and the start of that month is the
  // 1st.
  expect(day(store.minDate)).toBe('2024-02-01 00:00');
});

it('reads now afresh for the latest pick, and reset keeps the dates', () => {
  const store = new PrepTimeReportStateStore();
  store.setFromDate(new Date('2024-05-10T00:00:00'));
  store.setControlTabIndex(0);
  // The hour moves maxDate from 18:30 to 19:30, since it is read from the clock and not stored.
  jest.advanceTimersByTime(60 * 60 * 1000);
  expect(day(store.maxDate)).toBe('2024-05-31 19:30');
  store.reset();
  expect([store.controlTabIndex, day(store.fromDate)]).toEqual([2, '2024-05-10 00:00']);
  store.resetDates();
  expect([day(store.fromDate), day(store.toDate)]).toEqual([
    '2024-05-01 00:00',
    '2024-05-31 19:30',
  ]);
});
