/*
 * Checks the debug API's answers to order calls and the position of the debug DE along a path. One
 * service instance serves the whole file, while Jest's fake timers stand in for its delays. A call
 * is therefore started first, the clock is advanced next, and the result is awaited last.
 */
import { lastValueFrom } from 'rxjs';

import { DebugApiService } from '../DebugApiService';
import { DEBUG_DE_PICTURE, NO_SUGGESTIONS_ORDER_ID } from './debugLiveOrders';
import { DE_RIDE_MS, debugDePosition } from './orderDoubles';

const doubles = new DebugApiService('https://api.kestro.test', 'https://tlx.kestro.test');

describe('order doubles', () => {
  // Month 2 is March, and the date is local like the expected text. The food-ready row depends on
  // this start: a time taken after its 1000 ms delay would read 10:00:01, not 10:00:00.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, () => Promise<unknown>, number, unknown]>([
    [
      'confirm',
      () => lastValueFrom(doubles.orderConfirm().observable()),
      1000,
      expect.objectContaining({ statusCode: 0 }),
    ],
    [
      'food ready, at the time of the call',
      () => lastValueFrom(doubles.foodPreparedApi().observable()),
      1000,
      { foodPreparedTime: '2024-03-15T10:00:00' },
    ],
    // Both read only the status: their success carries nothing.
    ['extra time', () => lastValueFrom(doubles.addExtraTime().observable()), 2500, undefined],
    [
      'alternatives sent',
      () => lastValueFrom(doubles.sendAlternativeApi().observable()),
      1000,
      undefined,
    ],
    [
      'the alternatives menu, with the outlet and section fields of its reply',
      () => lastValueFrom(doubles.menuApi().observable()),
      1000,
      expect.objectContaining({
        cityCode: 1,
        areaCode: 10,
        avg_rating: '4.24',
        total_ratings: '7492',
        categories: expect.arrayContaining([
          expect.objectContaining({
            parentCategoryID: '0',
            externalCategoryId: '',
            subCategories: expect.arrayContaining([
              expect.objectContaining({ parentCategoryID: '9000', externalCategoryId: '' }),
            ]),
          }),
        ]),
      }),
    ],
    [
      'customer order count',
      () => lastValueFrom(doubles.getCustomerOrderCountApi().observable()),
      1000,
      expect.objectContaining({ orderCount: 2, orderRevenue: 608 }),
    ],
    [
      'delivery-executive rows per order id',
      () => lastValueFrom(doubles.getDeTimeApi().setOrderIds(['11', '12', '13']).observable()),
      1000,
      expect.objectContaining({
        data: [
          { orderId: '11', timeToReachRestaurant: expect.stringMatching(/^[0-9]$/) },
          { orderId: '12', timeToReachRestaurant: expect.stringMatching(/^[0-9]$/) },
          { orderId: '13', timeToReachRestaurant: expect.stringMatching(/^[0-9]$/) },
        ],
      }),
    ],
  ])(
    '%s answers after its delay through the real process()',
    async (_name, call, delayMs, expected) => {
      const settled = jest.fn();
      const result = call().then((value) => {
        settled();
        return value;
      });
      // Stopping one millisecond short pins the exact delay: the extra-time call must still be
      // pending at 2499 ms and answered at 2500 ms.
      await jest.advanceTimersByTimeAsync(delayMs - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toEqual(expected);
    },
  );
});

it('suggests alternatives for the kitchen, and refuses the order without suggestions', async () => {
  jest.useFakeTimers();
  const suggest = (orderId: string) =>
    lastValueFrom(
      doubles.alternativeSuggestionApi().setRequestParam(9990, orderId, 'DELIVERY').observable(),
    );
  const given = suggest('100000004101');
  const refused = suggest(NO_SUGGESTIONS_ORDER_ID);
  // The rejection handler is attached before the clock moves, since a refusal during the advance
  // would otherwise be an unhandled rejection.
  const outcome = refused.then(
    () => 'answered',
    () => 'refused',
  );
  await jest.advanceTimersByTimeAsync(500);
  await expect(given).resolves.toEqual(
    expect.arrayContaining([expect.objectContaining({ item_id: '7001' })]),
  );
  await expect(outcome).resolves.toBe('refused');
  jest.useRealTimers();
});

describe('the debug DE', () => {
  const path = [{ lat_long: '13.0,77.0' }, { lat_long: '13.2,77.2' }, { lat_long: '13.2,77.4' }];

  // Each of the two legs takes half the ride, whatever its length. A quarter of the ride is the
  // middle of the first leg (13.1, 77.1), and three quarters is the middle of the second (13.2,
  // 77.3). At the full ride time the position is back at the start, not at the last point.
  it.each([
    [0, { lat: '13.000000', lng: '77.000000' }],
    [DE_RIDE_MS / 4, { lat: '13.100000', lng: '77.100000' }],
    [(DE_RIDE_MS * 3) / 4, { lat: '13.200000', lng: '77.300000' }],
    [DE_RIDE_MS, { lat: '13.000000', lng: '77.000000' }],
  ])('at %p ms into the ride stands at %p', (now, position) => {
    expect(debugDePosition(path, now)).toEqual(position);
  });

  it('moves between two polls and names the local picture', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0, 0) });
    const poll = async () => {
      // The reply is awaited only after the advance; awaiting it here would hang, as nothing else
      // moves the fake clock.
      const reply = lastValueFrom(doubles.locateDeApi().observable());
      await jest.advanceTimersByTimeAsync(1000);
      return (await reply).data as { lat: string; lng: string; image_url: string };
    };
    const first = await poll();
    // With the second that the first poll takes, the two polls start 16 seconds apart. The
    // comparison needs this not to be a whole number of rides, which would give the same position
    // again.
    await jest.advanceTimersByTimeAsync(15000);
    const second = await poll();
    expect([first.lat, first.lng]).not.toEqual([second.lat, second.lng]);
    expect(first.image_url).toBe(DEBUG_DE_PICTURE);
    jest.useRealTimers();
  });
});
