/*
 * Runs the overview store on small outlet records and checks what it derives from them: cities,
 * lookups, summary texts, revenue totals and location state. The tests build a root from fixtures,
 * replace the requests they need through `fakeApi` and then call the store directly. Replies made
 * with `of` arrive before the call returns, so results can be read at once, while a `Subject`
 * holds a load open until the test answers it. The requests asked for are read back from `made`,
 * which has no entry for a request that was not asked for.
 */
import { autorun } from 'mobx';
import { of, Subject } from 'rxjs';

import { fakeApi } from '@/testing/fakeRequests';

import { makeOutletRoot, makeRestaurant } from '../testing/outletFixtures';
import { quietServices } from '../testing/overviewRoot';

beforeEach(() => quietServices());
afterEach(() => jest.restoreAllMocks());

/**
 * A and C share a city while B stands between them in the records, so grouping has to bring C
 * forward to join A.
 */
const A = makeRestaurant({ rest_id: 1, city_id: 1, city_name: 'Pune' });
const B = makeRestaurant({ rest_id: 2, city_id: 2, city_name: 'Goa' });
const C = makeRestaurant({ rest_id: 3, city_id: 1, city_name: 'Pune' });

describe('OutletsOverviewStore.init', () => {
  it('groups by city in order of first appearance and keeps outlets city by city', () => {
    const { outletsOverviewStore: store } = makeOutletRoot([A, B, C]);
    expect(store.cities.map((city) => [city.id, city.getOutletIds])).toEqual([
      [1, [1, 3]],
      [2, [2]],
    ]);
    // The flat list follows the cities, not the record: 1 and 3 are both in Pune, so 3 comes
    // before 2.
    expect(store.outletIDArray).toEqual([1, 3, 2]);
    expect(store.numberOfOutlets).toBe(3);
  });

  it('makes two cities of one city id with two names', () => {
    const other = makeRestaurant({ rest_id: 4, city_id: 1, city_name: 'Poona' });
    // Grouping uses the id and the name together, so [1, "Pune"] and [1, "Poona"] stay apart.
    expect(makeOutletRoot([A, other]).outletsOverviewStore.cities).toHaveLength(2);
  });

  it.each([
    ['PUNE | 1 OUTLET', 'Pune | 1 outlet', [makeRestaurant({ city_name: 'Pune' })]],
    ['PUNE | 2 OUTLETS', 'Pune | 2 outlets', [A, C]],
    ['2 CITIES | 3 OUTLETS', '2 cities | 3 outlets', [A, B, C]],
    ['', '', []],
  ])('summarises as %p and %p', (summary, homeSummary, restaurants) => {
    const { outletsOverviewStore: store } = makeOutletRoot(restaurants);
    expect([store.subTextSummary, store.subHomePageTextSummary]).toEqual([summary, homeSummary]);
  });

  it('finds outlets by id given as a number or as text', () => {
    const { outletsOverviewStore: store } = makeOutletRoot([A, B, C]);
    expect(store.getOutletFor('3')).toBe(store.getOutletFor(3));
    expect(store.getOutletFor(3)?.id).toBe(3);
    expect(store.getOutletFor('7')).toBeUndefined();
    // Pune holds outlets 1 and 3 but only 1 was asked for, so the regrouped city lists 1 alone.
    expect(store.cityWiseOutletsFor([1, '2']).map((city) => city.getOutletIds)).toEqual([[1], [2]]);
  });

  it("tells a reader looking an outlet up by id when a later record brings it (a reload's refresh)", () => {
    const { outletsOverviewStore: store } = makeOutletRoot([A]);
    const seen: (number | undefined)[] = [];
    // The autorun runs once at once, when outlet 2 is unknown, and must run again when `init`
    // replaces the `outlets` array. `init` is an action, so its many changes cause a single second
    // run.
    const stop = autorun(() => seen.push(store.getOutletFor(2)?.id as number | undefined));

    store.init({ name: 'Asha', restaurants: [A, B] });
    stop();

    expect(seen).toEqual([undefined, 2]);
  });
});

/** One revenue reply row whose total revenue is `total`. */
const revenueRow = (total: number) => [{ totalRevenue: total, totalOrders: 1 }];

describe('revenue summaries', () => {
  it('fills every city and adds them up range by range; an empty reply gives zeros', () => {
    // Replies in request order: Pune's six ranges, then Goa's; Goa has no row for yesterday.
    const replies = [10, 20, 30, 40, 50, 60, 1, 2, 3, -1, 5, 6];
    let call = 0;
    fakeApi({
      outletRevenueDetails: () => {
        // The counter moves on each time a request is built, so the order in which cities and
        // ranges are asked decides who gets which figure.
        const value = replies[call++];
        return of(value < 0 ? [] : revenueRow(value));
      },
    });
    const { outletsOverviewStore: store } = makeOutletRoot([A, B, C]);
    store.fetchOutletRevenues();
    expect(store.cities[1].outletRevenues.map((revenue) => revenue.totalRevenue)).toEqual([
      1, 2, 3, 0, 5, 6,
    ]);
    // Each total is Pune's figure plus Goa's at the same position: 10 + 1 = 11, and 40 + 0 = 40
    // where Goa had no row.
    expect(store.outletRevenues.map((revenue) => revenue.totalRevenue)).toEqual([
      11, 22, 33, 40, 55, 66,
    ]);
    // Totals are summed on clones. Without them Pune's own first figure would have become 11.
    expect(store.cities[0].outletRevenues[0].totalRevenue).toBe(10);
    expect(store.isOutletRevenuesFetchInProgress).toBe(false);
  });

  it.each([
    ['failure', (pending: Subject<unknown>) => pending.error(new Error('down')), true],
    ['cancellation', () => undefined, false],
  ])('clears the load flag after a %s', (_case, end, apiError) => {
    // One subject serves all six ranges, so a single error fails the whole combined load.
    const pending = new Subject<unknown>();
    fakeApi({ outletRevenueDetails: () => pending });
    const { outletsOverviewStore: store } = makeOutletRoot([A]);
    store.fetchOutletRevenues();
    expect(store.isOutletRevenuesFetchInProgress).toBe(true);
    end(pending);
    // The cancellation row's `end` does nothing; the cancel happens here, because it needs the
    // store that was built inside the test.
    if (!apiError) store.cancelPendingRequests();
    expect(store.isOutletRevenuesFetchInProgress).toBe(false);
    expect(store.hasApiError).toBe(apiError);
  });

  it('finishes at once for a user without cities, so forceFetch keeps working', () => {
    const made = fakeApi({ outletRevenueDetails: () => of([]) });
    const { outletsOverviewStore: store } = makeOutletRoot([]);
    // With no cities the method returns before it raises the flag, and no request is built.
    store.fetchOutletRevenues();
    expect(store.isOutletRevenuesFetchInProgress).toBe(false);
    expect(made.outletRevenueDetails).toBeUndefined();
  });

  it('only polls availability while a revenue load runs', () => {
    const pending = new Subject<unknown>();
    fakeApi({ outletRevenueDetails: () => pending });
    const root = makeOutletRoot([A]);
    const poll = jest
      .spyOn(root.outletServiceabilityStore, 'getRestaurantServiceabilityData')
      .mockImplementation(() => undefined);
    root.outletsOverviewStore.fetchOutletRevenues();
    // The spy is set after the first load has begun, so it counts only what `forceFetch` itself
    // starts. Availability is polled before the running load is checked, hence one poll and no new
    // load.
    const fetch = jest.spyOn(root.outletsOverviewStore, 'fetchOutletRevenues');
    root.outletsOverviewStore.forceFetch();
    expect(poll).toHaveBeenCalledTimes(1);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('revenue summaries across cities', () => {
  // D has the same city name as B but another city id, so A, B and D make three cities.
  const D = makeRestaurant({ rest_id: 5, city_id: 5, city_name: 'Goa' });

  it("sums three cities position by position and is complete without the outlets' own figures", () => {
    // Each city answers its six ranges with its city id times the range's position.
    let call = 0;
    fakeApi({
      // The first factor is the city's place in the request order (1, 2, 3) and the second the
      // range's position. For the eighth request `call` is 7: floor(7 / 6 + 1) = 2 and 7 % 6 + 1 =
      // 2, which gives 4. Summed over the cities, each position holds 1 + 2 + 3 = 6 times its
      // number.
      outletRevenueDetails: () => of(revenueRow(Math.floor(call / 6 + 1) * ((call++ % 6) + 1))),
    });
    const { outletsOverviewStore: store } = makeOutletRoot([A, B, D]);
    store.fetchOutletRevenues();
    expect(store.outletRevenues.map((revenue) => revenue.totalRevenue)).toEqual([
      6, 12, 18, 24, 30, 36,
    ]);
    expect(store.outletRevenues.map((revenue) => revenue.timeRangeKey)).toEqual(
      store.cities[2].outletRevenues.map((revenue) => revenue.timeRangeKey),
    );
    // No outlet has figures of its own here, yet the data counts as complete, since only the
    // account's and the cities' summaries are considered.
    expect(store.outlets.every((outlet) => outlet.isRevenuesEmpty)).toBe(true);
    expect(store.isCompleteDataAvailable).toBe(true);
  });

  it('drops a load for cities that were rebuilt meanwhile and loads the new ones', () => {
    const pending: Subject<unknown>[] = [];
    const made = fakeApi({
      outletRevenueDetails: () => {
        const reply = new Subject<unknown>();
        pending.push(reply);
        return reply;
      },
    });
    const root = makeOutletRoot([A, B]);
    // `init` during a load ends in `forceFetch`, which also polls availability; the fake answers
    // revenue requests only, so that poll is silenced.
    jest.spyOn(root.outletServiceabilityStore, 'getRestaurantServiceabilityData').mockReturnValue();
    const store = root.outletsOverviewStore;
    store.fetchOutletRevenues();
    // `splice(0)` moves the first twelve subjects out and leaves `pending` empty, so afterwards it
    // holds just the requests of the rebuilt cities.
    const stale = pending.splice(0);
    store.init({ name: 'Asha', restaurants: [A, B] });
    // Two cities with six ranges make 12 requests, sent once before and once after the rebuild.
    expect(made.outletRevenueDetails).toHaveLength(24);
    stale.forEach((reply) => {
      reply.next(revenueRow(1));
      reply.complete();
    });
    // The old load was unsubscribed by the cancel in `init`, so its late replies fill nothing.
    expect(store.isOutletRevenuesEmpty).toBe(true);
    pending.forEach((reply) => {
      reply.next(revenueRow(2));
      reply.complete();
    });
    expect(store.outletRevenues[0]?.totalRevenue).toBe(4);
  });
  it('loads the figures again when the outlets change after they were loaded', () => {
    // The stored login record knows one outlet; the user-info refresh then brings two cities.
    fakeApi({ outletRevenueDetails: () => of(revenueRow(3)) });
    const root = makeOutletRoot([A]);
    jest.spyOn(root.outletServiceabilityStore, 'getRestaurantServiceabilityData').mockReturnValue();
    const store = root.outletsOverviewStore;
    store.forceFetch();
    expect(store.isCompleteDataAvailable).toBe(true);
    // Figures are already loaded, so `init` asks for them again by itself; two cities at 3 each
    // give 6.
    store.init({ name: 'Asha', restaurants: [A, B] });
    expect(store.cities).toHaveLength(2);
    expect(store.isCompleteDataAvailable).toBe(true);
    expect(store.outletRevenues[0]?.totalRevenue).toBe(6);
  });

  it('asks for no figures when the outlets change before any were wanted', () => {
    const made = fakeApi({ outletRevenueDetails: () => of(revenueRow(3)) });
    const store = makeOutletRoot([A]).outletsOverviewStore;
    // Nothing was loading or loaded, so `init` rebuilds the cities without asking for revenue.
    store.init({ name: 'Asha', restaurants: [A, B] });
    expect(made.outletRevenueDetails).toBeUndefined();
    expect(store.isOutletRevenuesEmpty).toBe(true);
  });
});

describe('refresh', () => {
  // A reply of an ended session never comes out of the outlets request: the late-reply table of
  // `src/shell/session/lateReplies.test.ts` holds it at the HTTP layer.
  it('makes the refreshed record the user and rebuilds the cities from it', () => {
    const pending = new Subject<unknown>();
    fakeApi({
      outlets: () => pending,
      // These subjects stay unanswered, so the loads that follow the rebuild remain open and
      // cannot affect the checks.
      outletRevenueDetails: () => new Subject(),
      getRestaurantServiceability: () => new Subject(),
    });
    const root = makeOutletRoot([A]);
    root.outletsOverviewStore.refresh();
    pending.next({ name: 'Asha', restaurants: [A, B] });
    expect(root.userStore.data).toHaveBeenCalledTimes(1);
    // `refresh` does not call `init` itself, so the second city shows that handing the record to
    // `userStore.data` rebuilt the list.
    expect(root.outletsOverviewStore.cities).toHaveLength(2);
  });
});

describe('location', () => {
  it('keeps the last address when the answer has no result', () => {
    // The first look-up takes the address, the second an empty result list, which must leave the
    // address standing.
    const replies = [{ results: [{ formatted_address: '12 MG Road' }] }, { results: [] }];
    fakeApi({ getLocationAddress: () => of(replies.shift()) });
    const { outletsOverviewStore: store } = makeOutletRoot([A]);
    store.getLocationAddress(1, 2);
    store.getLocationAddress(1, 2);
    expect(store.locationFormattedAddress).toBe('12 MG Road');
    expect(store.locationAddressLoader).toBe(false);
  });

  it('keys accuracy records by id text, reachable by number or text', () => {
    fakeApi({
      getRestLocationAccuracy: () =>
        of([{ restaurantId: 1, status: 'NEEDS_UPDATE', verified: false, shouldBlock: true }]),
    });
    const { outletsOverviewStore: store } = makeOutletRoot([A]);
    store.getLocationStatus();
    expect(store.showUpdateLocationBanner('1')).toBe(true);
    store.replaceLocationAccuracy(store.locationAccuracyMap.get('1')!.withoutUpdateBanner());
    expect(store.showUpdateLocationBanner(1)).toBe(false);
    // Replacing the record turns off the banner alone; its status and `shouldBlock` are carried
    // over.
    expect(store.locationAccuracyMap.get('1')).toMatchObject({
      status: 'NEEDS_UPDATE',
      shouldBlock: true,
    });
  });
});
