/*
 * Checks that the growth pack doubles answer after exactly one second and that the calendar
 * follows the clock. Each request is built through `DebugApiService`, given its parameters and
 * subscribed to under fake timers, so no real time passes. The later doubles have to be loaded
 * before the first request is made.
 */
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';

import { DebugApiService } from '../DebugApiService';
import { loadLaterDoubles } from '../debugDoubles';

const doubles = new DebugApiService('https://api.kestro.test', '');

// The doubles of the areas beyond the orders tab load apart, as the app loads them.
beforeAll(() => loadLaterDoubles());
// Faking the clock also fixes `Date.now()`, from which the calendar is worked out. Months count
// from zero, so this is 10 March 2026 at 10:00 and tomorrow is the 11th.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 10, 0) });
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Proves the delay from both sides: for 1000 ms nothing may have come at 999 ms, and the value is
 * taken one millisecond later. The async timer calls also let pending promises run.
 */
async function answeredAfter<T>(reply: Observable<T>, ms: number): Promise<T> {
  let value: T | undefined;
  reply.subscribe((next) => (value = next));
  await jest.advanceTimersByTimeAsync(ms - 1);
  expect(value).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  return value as T;
}

// Each row holds a function, because the table is read before `beforeAll` has loaded the doubles
// and before the clock is faked.
it.each<[string, () => Observable<unknown>]>([
  ['pack details', () => doubles.fetchGrowthPackDetails().setRequestParams(9990, 1).observable()],
  ['types', () => doubles.growthTypeList().setRequestParam([9990]).observable()],
  ['packs', () => doubles.growthPackListV2().setRequestParam(9990, 1).observable()],
  ['calendar', () => doubles.getGrowthCalender().setRequestParam(9990, 1).observable()],
  ['review', () => doubles.reviewGrowthCalender().setRequestParam([9990], 1, 1, 2).observable()],
  [
    'more outlets',
    () => doubles.multiOutletReview().setRequestParam([9990], 9990, 1, 1, 2).observable(),
  ],
  ['purchase', () => doubles.purchaseGrowthPackV2().setRequestParam([9990], 1, 1, 2).observable()],
  ['stop', () => doubles.CancelGrowthPack().setRequestParam(9990, 1, 7, '').observable()],
  [
    'subscription',
    () =>
      doubles
        .getGrowthPackSubscriptionDetail()
        .setSubscriptionId(7)
        .setRestaurantId(9990)
        .observable(),
  ],
  ['questions', () => doubles.getFAQ().setRequestParam(9990).observable()],
])('%s answers after 1000 ms', async (_name, reply) => {
  expect(await answeredAfter(reply(), 1000)).toBeTruthy();
});

it('moves the calendar with the clock; only pack 2 has fixed dates', async () => {
  const calendar = (packId: number) =>
    answeredAfter(
      doubles.getGrowthCalender().setRequestParam(9990, packId).observable() as Observable<
        Record<string, number>
      >,
      1000,
    );
  const first = await calendar(1);
  expect(dayjs(first.calendar_start_date).format('YYYY-MM-DD')).toBe('2026-03-11');
  expect(first.fixed_start_date).toBeUndefined();
  const fixed = await calendar(2);
  // Both checks compare instants within one reply, so the second that passed between the two
  // requests doesn't matter. The fixed dates start two days after the first bookable instant and
  // span four.
  expect(fixed.fixed_end_date - fixed.fixed_start_date).toBe(4 * 24 * 60 * 60 * 1000);
  expect(fixed.fixed_start_date - fixed.calendar_start_date).toBe(172_800_000);
});
