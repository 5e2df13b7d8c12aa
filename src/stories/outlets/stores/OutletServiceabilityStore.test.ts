/*
 * Drives the availability store with stubbed replies and fake timers, and checks when it polls
 * again, how it waits for the feature flags, what it tracks and how it counts outlets. `setUp`
 * stubs the request, builds the root store and hands back the recorded calls, so a test can count
 * polls. Its replies come from `of`, which emits during subscription, so state can be asserted
 * right after the call; only delays need the clock moved on.
 */
import { runInAction } from 'mobx';
import { NEVER, type Observable, of, throwError } from 'rxjs';

import DI from '@/core/DI';
import { HttpError, NO_REPLY_CODE } from '@/core/rest/HttpError';
import { fakeApi } from '@/testing/fakeRequests';

import { RestaurantServiceData } from '../models/RestaurantServiceData';
import { makeAvailabilityRow, makeOutletRoot, makeRestaurant } from '../testing/outletFixtures';
import { FLAG_WAIT_TIMEOUT_MS, REPOLL_MARGIN_SECONDS } from './OutletServiceabilityStore';

/**
 * The fixed offset makes each value the same instant in whatever time zone the tests run.
 */
const T = (time: string) => new Date(`2025-01-05T${time}+05:30`).getTime();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setUp(rows: Record<string, unknown>[], restaurants = [makeRestaurant({ rest_id: 1 })]) {
  const made = fakeApi({ getRestaurantServiceability: () => of(rows) });
  const root = makeOutletRoot(restaurants);
  return { made, root, store: root.outletServiceabilityStore };
}

describe('re-poll after the earliest announced change', () => {
  // The later change comes first in the reply, so the store has to compare the rows. From
  // 09:29:58.500 to 09:30 is 1.5 s, cut to 1 s, and the margin of 5 s makes 6 s.
  it('polls 6 s later for changes at 10:00:00.000 and 09:30:00.000 seen at 09:29:58.500', () => {
    const { made, root, store } = setUp([
      makeAvailabilityRow(1, { nextChangeTime: T('10:00:00.000') }),
      makeAvailabilityRow(1, { nextChangeTime: T('09:30:00.000') }),
    ]);
    root.timeSyncStore.getCurrentServerTimeSync.mockReturnValue(T('09:29:58.500'));
    store.getRestaurantServiceabilityData();
    jest.advanceTimersByTime(5999);
    expect(made.getRestaurantServiceability).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(made.getRestaurantServiceability).toHaveLength(2);
  });

  // Truncation goes towards zero: -4.5 s becomes -4, and with the margin of 5 that leaves 1 s. At
  // -5 s the sum is 0, and a delay of 0 or less schedules nothing.
  it.each([
    ['4.5 s in the past', -4500, 1000],
    ['5 s in the past', -5000, undefined],
    ['long past', -60000, undefined],
  ])('a change %s schedules %p ms', (_case, offset, delay) => {
    const { store } = setUp([]);
    const now = T('09:00:00.000');
    jest.setSystemTime(now);
    store.callAvailabilityApiAtNextSlotTime(now + offset);
    if (delay === undefined) expect(store.availTimerRef).toBeUndefined();
    else expect(jest.getTimerCount()).toBe(1);
    if (delay !== undefined) {
      // Replacing the method after scheduling still works, because the timer's callback looks it
      // up on the store when it fires.
      const poll = jest
        .spyOn(store, 'getRestaurantServiceabilityData')
        .mockImplementation(() => undefined);
      jest.advanceTimersByTime(delay);
      expect(poll).toHaveBeenCalledTimes(1);
    }
  });

  // Both spans exceed the longest timer delay of 2147483647 ms, so the store waits in steps. The
  // 30 days plus margin are 2592005000 ms: one full step, then 444521353 ms. An intermediate step
  // must re-arm the timer without polling.
  it.each([
    ['30 days', 30 * 86400000],
    ['1 year', 365 * 86400000],
  ])('polls once, when due, for a change %s ahead', (_case, ahead) => {
    const { store } = setUp([]);
    const now = T('09:00:00.000');
    jest.setSystemTime(now);
    const poll = jest
      .spyOn(store, 'getRestaurantServiceabilityData')
      .mockImplementation(() => undefined);
    store.callAvailabilityApiAtNextSlotTime(now + ahead);
    const due = ahead + REPOLL_MARGIN_SECONDS * 1000;
    jest.advanceTimersByTime(due - 1);
    expect(poll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(poll).toHaveBeenCalledTimes(1);
    // The stubbed poll schedules nothing, so a further call here could only come from a leftover
    // timer.
    jest.advanceTimersByTime(due);
    expect(poll).toHaveBeenCalledTimes(1);
  });

  // With no change announced, the earliest time stays infinite and the scheduler returns before it
  // clears the existing timer. Clearing first would lose the re-poll at 09:10:05.
  it('keeps an earlier timer when a reply announces no change', () => {
    const { store } = setUp([makeAvailabilityRow(1)]);
    jest.setSystemTime(T('09:00:00'));
    store.callAvailabilityApiAtNextSlotTime(T('09:10:00'));
    const timer = store.availTimerRef;
    store.getRestaurantServiceabilityData();
    expect(store.availTimerRef).toBe(timer);
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('waiting for the feature flags', () => {
  // The second call drops the first one's timer and reaction before it sets up its own, so a
  // single reaction is left to send the request when the flags arrive.
  it('sends one request for two calls made before the flags are known', () => {
    const { made, root, store } = setUp([makeAvailabilityRow(1)]);
    runInAction(() => (root.dynamicFlagsStore.isFlagDataAvailable = false));
    store.getRestaurantServiceabilityData();
    store.getRestaurantServiceabilityData();
    // The record has no entry for a request until it is first made, hence undefined rather than an
    // empty list.
    expect(made.getRestaurantServiceability).toBeUndefined();
    runInAction(() => (root.dynamicFlagsStore.isFlagDataAvailable = true));
    expect(made.getRestaurantServiceability).toHaveLength(1);
    expect(store.apiCallInProgress).toBe(false);
  });

  it('goes on without the flags after the time-out and ends its in-progress flag', () => {
    const { made, root, store } = setUp([makeAvailabilityRow(1)]);
    runInAction(() => (root.dynamicFlagsStore.isFlagDataAvailable = false));
    store.getRestaurantServiceabilityData();
    // The flag covers the wait as well as the request, so it is already set though nothing has
    // been sent.
    expect(store.apiCallInProgress).toBe(true);
    jest.advanceTimersByTime(FLAG_WAIT_TIMEOUT_MS);
    expect(made.getRestaurantServiceability).toHaveLength(1);
    expect(store.apiCallInProgress).toBe(false);
    // Ids are compared as numbers, so the text '1' finds outlet 1.
    expect(store.getOutletFor('1')?.restaurantServiceData).toBeDefined();
  });

  it('tracks the poll without the token', () => {
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    const { store } = setUp([]);
    store.getRestaurantServiceabilityData();
    // The payload is compared as a whole, so an additional field holding the token would fail the
    // match.
    expect(track).toHaveBeenCalledWith('OutletServiceabilityStore', 'sessionKey', {
      object_value: 'restaurant/availability/v2',
      context: '9990',
    });
  });
});

describe('status of one availability record', () => {
  // The closed zone takes its description from `disposition`, the other cases from `reason`. A
  // record with nothing to report gives empty strings.
  it.each([
    [
      { serviceable: 0, available: 0, disposition: 'closed zone' },
      'Zone is closed',
      'closed zone',
      'zone_is_close',
    ],
    [
      { isPenalised: true, reason: 'penalty' },
      'Kestro has switched this outlet off.',
      'penalty',
      'offline_under_penalty',
    ],
    [{ available: 0, reason: 'closed by you' }, 'You are Offline', 'closed by you', 'offline'],
    [{}, '', '', ''],
  ])('%j reads %p', (fields, title, description, status) => {
    const data = new RestaurantServiceData(makeAvailabilityRow(1, fields));
    expect([data.getTitle, data.getDescription, data.getStatusText]).toEqual([
      title,
      description,
      status,
    ]);
  });

  it('has no opening details when the entry carries none', () => {
    expect(new RestaurantServiceData(makeAvailabilityRow(1)).openingDetails).toBeNull();
  });
});

// Outlet 2 has no record and still counts as online, since only a record that says offline takes
// it out. Outlet 3 counts in neither, because `enabled` must be exactly true.
it('counts online and offline outlets, leaving disabled ones out', () => {
  const { store } = setUp(
    [makeAvailabilityRow(1, { available: 0 }), makeAvailabilityRow(3, { available: 0 })],
    [
      makeRestaurant({ rest_id: 1 }),
      makeRestaurant({ rest_id: 2 }),
      makeRestaurant({ rest_id: 3, enabled: undefined }),
    ],
  );
  store.getRestaurantServiceabilityData();
  expect([store.onlineRestaurantCount, store.offlineRestaurantCount]).toEqual([1, 1]);
  expect(store.outletRIDtoDetailsMap['2']).toContain('RID: 2');
});

// Outlets 2 and 3 are online and 1 is offline; 4 is disabled and 5 has no record. Unlike
// `onlineRestaurantCount`, which takes an enabled outlet without a record as online, this summary
// leaves 5 out.
it("sums the outlets up as the screens show several: by each one's status, none for a disabled one or one without a status", () => {
  const { store } = setUp(
    [
      makeAvailabilityRow(1, { available: 0 }),
      makeAvailabilityRow(2),
      makeAvailabilityRow(3),
      makeAvailabilityRow(4, { available: 0 }),
    ],
    [
      makeRestaurant({ rest_id: 1 }),
      makeRestaurant({ rest_id: 2 }),
      makeRestaurant({ rest_id: 3 }),
      makeRestaurant({ rest_id: 4, enabled: false }),
      makeRestaurant({ rest_id: 5 }),
    ],
  );
  store.getRestaurantServiceabilityData();
  expect(store.outletStatusCounts).toEqual({ online: 2, offline: 1 });
});

describe('the summary of several outlets while no poll has answered', () => {
  const outlets = [makeRestaurant({ rest_id: 1 }), makeRestaurant({ rest_id: 2 })];

  // The two cases reach undefined by different routes: the failure sets `apiError`, while the
  // silent poll leaves `availabilityAnswered` false.
  it.each<[string, () => Observable<unknown[]>]>([
    [
      'a failed poll',
      () => throwError(() => new HttpError('Network Error', undefined, NO_REPLY_CODE)),
    ],
    ['a poll that never answers', () => NEVER],
  ])('after %s is not "0 Online | 0 Offline" but unknown', (_case, reply) => {
    fakeApi({ getRestaurantServiceability: reply });
    const { outletServiceabilityStore: store } = makeOutletRoot(outlets);
    expect(store.outletStatusCounts).toBeUndefined();
    store.getRestaurantServiceabilityData();
    expect(store.outletStatusCounts).toBeUndefined();
  });

  // An empty reply is still an answer, so the counts are zeros rather than undefined. The later
  // failure leaves `availabilityAnswered` true, and it is `apiError` that makes the status unknown
  // again.
  it('a reply with no record counts each outlet in neither; a later failure makes it unknown again', () => {
    let fail = false;
    fakeApi({
      // `fail` is read at each request, so one store can see a success and then a failure.
      getRestaurantServiceability: () =>
        fail ? throwError(() => new HttpError('Network Error', undefined, NO_REPLY_CODE)) : of([]),
    });
    const { outletServiceabilityStore: store } = makeOutletRoot(outlets);
    store.getRestaurantServiceabilityData();
    expect(store.outletStatusCounts).toEqual({ online: 0, offline: 0 });
    fail = true;
    store.getRestaurantServiceabilityData();
    expect(store.outletStatusCounts).toBeUndefined();
  });
});
