/*
 * Tests three small stores beside the live orders: rider arrival times with their polling, the
 * server clock, and the masked customer contact. Each store gets its request builder or clock
 * through the constructor, so the tests hand in stubs and a fixed time. Most replies come from
 * `of`, which emits during the subscription, so results can be checked right after the call
 * without waiting.
 */
import { of, Subject, throwError } from 'rxjs';

import type { GetMaskedCustomerInfoApi } from '../rest/GetMaskedCustomerInfoApi';
import type { TrackDeTimeApi } from '../rest/TrackDeTimeApi';
import { CustomerInfoStore } from './CustomerInfoStore';
import { TimeSyncStore } from './TimeSyncStore';
import { DE_POLL_MS, TrackDeTimeStore } from './TrackDeTimeStore';

/**
 * Noon in the machine's own time zone, so the expected '12:07 PM' holds wherever the tests run.
 */
const NOW = new Date(2024, 2, 15, 12, 0).getTime();

describe('TrackDeTimeStore', () => {
  // Returns `make` and `api` as well as the store, so a test can check both that no request was
  // built and which ids were passed. setOrderIds returns the stub itself to keep the chained call
  // working.
  function setup(rows: unknown) {
    const api = {
      setOrderIds: jest.fn().mockReturnThis(),
      observable: jest.fn(() => of({ statusCode: 0, data: rows })),
    };
    const make = jest.fn(() => api as unknown as TrackDeTimeApi);
    return { store: new TrackDeTimeStore(make, () => NOW), make, api };
  }

  // Each row is an argument list, so the two cases pass undefined and an empty array.
  it.each([[undefined], [[]]])('makes no request for %p', (ids) => {
    const { store, make } = setup([]);
    store.trackDeTickApiCall(ids);
    expect(make).not.toHaveBeenCalled();
  });

  it('shows 0 minutes as 0, and "..." for an order without a value', () => {
    const { store } = setup([
      { orderId: '11', timeToReachRestaurant: '0' },
      { orderId: '12', timeToReachRestaurant: '7' },
      { orderId: '13' },
    ]);
    store.trackDeTickApiCall(['11', '12', '13']);
    expect(store.getDeTimeByOrderId('11')).toBe('0 min away');
    // Seven minutes added to the fixed noon.
    expect(store.getDispatchTime('12')).toBe('Dispatch By 12:07 PM');
    expect([store.getDeTimeByOrderId('13'), store.getDispatchTime('13')]).toEqual([
      '...',
      'Dispatch By ...',
    ]);
    store.reset();
    expect(store.getDeTimeByOrderId('11')).toBe('...');
  });

  it('drops a reply that lands after a reset', () => {
    // A Subject emits only when told to, which lets the reply arrive after the reset.
    const reply = new Subject<{ statusCode: number; data: unknown }>();
    const api = { setOrderIds: jest.fn().mockReturnThis(), observable: () => reply };
    const store = new TrackDeTimeStore(
      () => api as unknown as TrackDeTimeApi,
      () => NOW,
    );
    store.trackDeTickApiCall(['11']);
    store.reset();
    reply.next({ statusCode: 0, data: [{ orderId: '11', timeToReachRestaurant: '4' }] });
    expect(store.getDeTimeByOrderId('11')).toBe('...');
  });

  // The expected calls follow the steps: ['11'] at once on starting, nothing from the second start
  // with '99', ['11', '12'] at the first tick, nothing after the stop, then ['13'] on the new
  // start and nothing after the reset.
  it('polls the orders named at each tick every 30 s, one poll at a time, until stopped or reset', () => {
    jest.useFakeTimers();
    const { store, api } = setup([]);
    let named = ['11'];
    store.startPolling(() => named);
    store.startPolling(() => ['99']);
    // Reassigned after polling began, to show that the ids are asked for again at the tick and not
    // kept from the start.
    named = ['11', '12'];
    jest.advanceTimersByTime(DE_POLL_MS);
    store.stopPolling();
    jest.advanceTimersByTime(DE_POLL_MS);
    store.startPolling(() => ['13']);
    store.reset();
    jest.advanceTimersByTime(2 * DE_POLL_MS);
    // Real timers come back before the check, so a failed expectation cannot leave fake ones to
    // later tests.
    jest.useRealTimers();
    expect(api.setOrderIds.mock.calls).toEqual([[['11']], [['11', '12']], [['13']]]);
  });
});

describe('TimeSyncStore', () => {
  // The 2500 ms server difference is added on android, while web gets the local time unchanged.
  it.each([
    ['android', NOW + 2500],
    ['web', NOW],
  ])('on %s gives %p', (platform, expected) => {
    expect(
      new TimeSyncStore(
        { ordersStore: { serverTimeDiff: 2500 } },
        () => NOW,
        platform,
      ).getCurrentServerTimeSync(),
    ).toBe(expected);
  });
});

describe('CustomerInfoStore', () => {
  const api = (result: ReturnType<GetMaskedCustomerInfoApi['observable']>) =>
    ({
      setRequestParam: jest.fn().mockReturnThis(),
      observable: () => result,
    }) as unknown as GetMaskedCustomerInfoApi;

  it('keeps the masked contact and clears the loaders', () => {
    const store = new CustomerInfoStore(() =>
      api(of({ orderId: 1, number: '8040001234', pin: 4321 })),
    );
    store.getCustomerMaskedContactInfo('1', true, 9990);
    expect([
      store.callButtonLoading,
      store.apiProgress,
      store.customerMaskedInfoData?.number,
      store.customerMaskedInfoData?.pin,
    ]).toEqual([false, false, '8040001234', 4321]);
  });

  it('keeps the previous contact on failure and never touches the call button when not asked from it', () => {
    // Read when the stub is built for a request, so flipping it between calls decides whether the
    // next one fails.
    let failNext = false;
    const store = new CustomerInfoStore(() =>
      api(failNext ? throwError(() => new Error('Unknown code')) : of({ number: '1', pin: 2 })),
    );
    store.getCustomerMaskedContactInfo('1', false, 9990);
    failNext = true;
    store.getCustomerMaskedContactInfo('1', false, 9990);
    expect(store.callButtonLoading).toBe(false);
    expect((store.apiError as Error).message).toBe('Unknown code');
    expect(store.customerMaskedInfoData?.number).toBe('1');
    failNext = false;
    // A success for another order replaces the contact and clears the earlier error, so the store
    // no longer answers for order '1'.
    store.getCustomerMaskedContactInfo('2', false, 9990);
    expect(store.isFor('1', 9990)).toBe(false);
    expect(store.apiError).toBeUndefined();
  });
});
