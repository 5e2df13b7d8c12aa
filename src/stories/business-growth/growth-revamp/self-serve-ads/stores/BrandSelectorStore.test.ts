/*
 * Checks how a brand record becomes outlet ids, city ids and a city-count text, and how the store
 * loads, fails and resets its list of brands. Requests go to a fake client: a test starts a load,
 * reads the state while it is pending, then answers the latest request and reads the state again.
 */
import { RestaurantBrandInfo } from '../models/RestaurantBrandInfo';
import { fakeAdsClient } from '../testing/fakeAdsClient';
import { BrandSelectorStore } from './BrandSelectorStore';

/**
 * Outlets 1 and 2 share city 10 and outlet 3 is in city 20, so the cases can tell one city from
 * two; an id left out, such as 99, gives undefined.
 */
const CITIES: Record<string, number> = { '1': 10, '2': 10, '3': 20 };
const outlets = {
  getOutletFor: (rid: unknown) =>
    CITIES[String(rid)] === undefined ? undefined : { cityID: CITIES[String(rid)] },
};
const brand = (id: number, ...rids: number[]) => ({
  brand: { id, name: `Brand ${id}` },
  restaurants: rids.map((rid) => ({ rest_id: rid, rest_name: `Outlet ${rid}` })),
});
/**
 * The ids mix a number, a numeric string and 'x', so the request must turn '2' into 2 and drop
 * 'x', which converts to NaN.
 */
const makeStore = () =>
  new BrandSelectorStore({
    userStore: { getRestaurantIDs: () => [1, '2', 'x'] },
    outletsOverviewStore: outlets,
  });

afterEach(() => jest.restoreAllMocks());

describe('RestaurantBrandInfo', () => {
  test.each([
    ['one city', [1, 2], '1 City', [10]],
    ['two cities', [1, 3], '2 Cities', [10, 20]],
    ['no outlets', [], '0 Cities', []],
    // An outlet the user's outlets lack adds no city.
    ['an unknown outlet only', [99], '0 Cities', []],
    ['an unknown outlet beside a known one', [99, 1, 1], '1 City', [10]],
  ])('%s', (_name, rids, count, cities) => {
    const info = new RestaurantBrandInfo(brand(4, ...rids), outlets);
    expect(info.cityCountString).toBe(count);
    expect(info.getCityIdList).toEqual(cities);
    // For [99, 1, 1] the outlet ids keep the unknown 99 and the repeated 1, while city 10 is
    // listed once.
    expect(info.getRestIdList).toEqual(rids);
  });

  test('a record without brand has no name and id; no record keeps the defaults', () => {
    const bare = new RestaurantBrandInfo({ restaurants: [] }, outlets);
    expect([bare.brandName, bare.brandId]).toEqual([undefined, undefined]);
    const none = new RestaurantBrandInfo(undefined, outlets);
    expect([none.brandName, none.brandId, none.cityCountString]).toEqual(['', -1, '']);
    expect(new RestaurantBrandInfo(brand(4, 99), outlets).restaurants[0].cityId).toBe(-1);
  });
});

describe('BrandSelectorStore', () => {
  test('loads the brands of the user outlets; a failure keeps the list', async () => {
    const client = fakeAdsClient();
    const store = makeStore();
    // Not awaited, so the in-progress flag can be read before the reply arrives.
    void store.getBrandList();
    expect(store.dataFetchInProgress).toBe(true);
    expect(client.last('getRestaurantBrandInfo').operation.variables).toEqual({
      input: { restaurantIds: [1, 2] },
    });
    await client
      .last('getRestaurantBrandInfo')
      .reply({ data: { getRestaurantBrandInfo: [brand(4, 1), brand(5, 3)] } });
    expect(store.restaurantBrandInfo.map((info) => info.brandName)).toEqual(['Brand 4', 'Brand 5']);
    void store.getBrandList();
    await client.last('getRestaurantBrandInfo').reply({ data: null, errors: [{ message: 'no' }] });
    expect([store.dataFetchError, store.dataFetchInProgress]).toEqual([true, false]);
    expect(store.restaurantBrandInfo).toHaveLength(2);
    void store.getBrandList();
    await client.last('getRestaurantBrandInfo').fail(new Error('offline'));
    expect(store.dataFetchError).toBe(true);
    expect(store.restaurantBrandInfo).toHaveLength(2);
    // The error reply and the rejected request report under the same message, hence two equal
    // entries.
    expect(client.apiErrors().map(([message]) => message)).toEqual([
      'error in getting brand list',
      'error in getting brand list',
    ]);
    store.reset();
    expect([store.dataFetchError, store.restaurantBrandInfo]).toEqual([false, []]);
  });
});
