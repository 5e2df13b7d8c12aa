/*
 * Checks switching an outlet off and on, the validity of a custom reopening time, and the loading
 * of reopening options. `setUp` builds a root with outlet 214 alone, a fixed clock and a toggle
 * request whose reply each test can choose. Replies and failures arrive at once, so the tests read
 * the outcome straight after the call: on the root's stores, in the callbacks or in the requests
 * recorded by `made`.
 */
import { of, throwError } from 'rxjs';

import dayjs from '@/core/format/dayjs';
import { fakeApi } from '@/testing/fakeRequests';

import { makeOutletRoot, makeRestaurant } from '../testing/outletFixtures';
import { NOT_YOUR_OUTLET, RestaurantOffStateStore } from './RestaurantOffStateStore';
import { RestaurantTimingOptionsStore } from './RestaurantTimingOptionsStore';

afterEach(() => jest.restoreAllMocks());

/**
 * The 20 seconds matter: 15:30:00 falls in the current minute yet is already past.
 */
const NOW = new Date('2025-01-05T15:30:20+05:30').getTime();

function setUp(reply = () => of<unknown>({ statusCode: 0, statusMessage: 'Done successfully' })) {
  const made = fakeApi({
    toggleRestaurantStatus: reply,
    getRestaurantServiceability: () => of([]),
  });
  const root = makeOutletRoot([makeRestaurant({ rest_id: 214 })]);
  // The clock is passed in, so validity does not depend on when the tests run.
  const store = new RestaurantOffStateStore(root, () => NOW);
  return { made, root, store };
}

describe('custom reopening date and time', () => {
  // Date and time are judged as one moment: 09:00 is past today but valid tomorrow, and 15:35:00
  // is later than 15:30:20.
  it.each([
    ['later today', '2025-01-05', '15:35:00', true],
    ['in the current minute', '2025-01-05', '15:30:00', false],
    ['earlier today', '2025-01-05', '09:00:00', false],
    ['tomorrow, earlier in the day', '2025-01-06', '09:00:00', true],
  ])('%s is valid: %p', (_case, date, time, valid) => {
    const { store } = setUp();
    store.setSelectedDate(date);
    store.setSelectedTime(time);
    expect(store.updateDateTimeValidity()).toBe(valid);
  });

  it('re-checks a chosen time when the day changes, and is never valid without a time', () => {
    const { store } = setUp();
    store.setSelectedDate('2025-01-06');
    expect(store.updateDateTimeValidity()).toBe(false);
    store.setSelectedTime('09:00:00');
    expect(store.updateDateTimeValidity()).toBe(true);
    // Setting the date checks again by itself: 09:00 on 4 January is before the clock's 5 January,
    // and no validity call is made here.
    store.setSelectedDate('2025-01-04');
    expect(store.isValidDateTimeSelected).toBe(false);
  });
});

describe('switching', () => {
  it('switches off until the time as endTime, then refreshes availability', () => {
    const { made, root, store } = setUp();
    const onSuccess = jest.fn();
    store.turnOffRestaurant(214, dayjs('2025-01-05T18:00:00'), onSuccess, jest.fn());
    // The request carries the outlet id, false for off, and the end time as plain date and time
    // text without an offset.
    expect(made.toggleRestaurantStatus[0].arg('setEndTimeAndStatus')).toEqual([
      214,
      false,
      '2025-01-05 18:00:00',
    ]);
    expect(onSuccess).toHaveBeenCalledWith();
    // The outcome is read from the root's `closeRestaurantStore`, not from the store that was
    // called.
    expect(root.closeRestaurantStore).toMatchObject({
      restaurantToggleRequestedStatus: 0,
      toggleStatusMsg: 'Done successfully',
      toggleRestaurantStatusInProgress: false,
      selectedRestaurantOpenDate: '5th Jan',
    });
    expect(made.getRestaurantServiceability).toHaveLength(1);
  });

  it('hands a failure text to the caller and still refreshes availability', () => {
    const { made, store } = setUp(() => throwError(() => new Error('Outlet already closed')));
    const onFailure = jest.fn();
    store.turnOffRestaurant(214, dayjs('2025-01-05T18:00:00'), jest.fn(), onFailure);
    expect(onFailure).toHaveBeenCalledWith('Outlet already closed');
    expect(store.toggleRestaurantStatusInProgress).toBe(false);
    // Availability is asked for once after a failure too, just as after a success.
    expect(made.getRestaurantServiceability).toHaveLength(1);
  });

  it.each([
    ['a reply that names no reason', new Error('Unknown code'), 'Something went wrong try again!'],
    [
      'no connection',
      new Error('Network Error'),
      'We could not reach the server, or it failed. Please try again.',
    ],
  ])('shows a failed switch-on (%s) in the snack bar in the app words', (_name, failure, shown) => {
    const { root, store } = setUp(() => throwError(() => failure));
    // Switching on takes no callbacks, so its failure shows in the snack bar. A message without a
    // usable reason becomes the general text, and "Network Error" becomes the one about the
    // server.
    store.turnOnRestaurant(214);
    expect(root.snackBarStore.show).toHaveBeenCalledWith(shown, 'OKAY');
  });

  it('refuses both switches for an outlet that is not among the user outlets', () => {
    const { made, root, store } = setUp();
    const onFailure = jest.fn();
    // Outlet 5271 is not in the root, so the call is refused before a request is built. Switching
    // off reports this through `onFailure`, switching on through the snack bar.
    store.turnOffRestaurant(5271, dayjs(), jest.fn(), onFailure);
    store.turnOnRestaurant('5271');
    expect(made.toggleRestaurantStatus).toBeUndefined();
    expect(onFailure).toHaveBeenCalledWith(NOT_YOUR_OUTLET);
    expect(root.snackBarStore.show).toHaveBeenCalledWith(NOT_YOUR_OUTLET, 'OKAY');
  });
});

describe('reopening options', () => {
  it('asks for the outlet being switched off, and keeps an empty list without options', () => {
    // The reply has no options field at all; the list must still end up as an empty array, without
    // an error and with the progress flag down.
    const made = fakeApi({ fetchRestaurantOpenTimingOptions: () => of({}) });
    const store = new RestaurantTimingOptionsStore({ userStore: makeOutletRoot().userStore });
    store.fetchRestaurantOpenTimingOptions(214);
    expect(made.fetchRestaurantOpenTimingOptions[0].arg('setOutletId')).toEqual([214]);
    expect(store).toMatchObject({
      openTimingOptions: [],
      hasApiError: false,
      isFetchInProgress: false,
    });
  });
});
