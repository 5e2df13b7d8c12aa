/*
 * Exercises the ratings stores, models and helpers together on roots built by makeRatingsRoot,
 * with the package's request functions mocked and its enums, constants and converters left real. A
 * mocked reply passes through a store's fetch into its lists and flags, and some actions reach a
 * second store: resolving an order in the gratification store also marks it in the brand's list.
 * Replies are held open with deferred and settled with flush, so the state between a request and
 * its answer can be checked. The chosen brand outlives a root, which is why several tests build a
 * second one.
 */
import * as pkg from '@kestro/rated-orders';
import { RatingState, ReviewType, RatingType } from '@kestro/rated-orders';

import DI from '@/core/DI';
import { endEveryFlow } from '@/core/flows/flowMemory';
import { bindRootStore, getRootStore } from '@/core/RootStoreRef';
import { fakeScreens } from '@/ui/testing/fakeScreens';

import { Brand } from '../models/Brand';
import { ItemRating } from '../models/ItemRating';
import { OutletRating } from '../models/OutletRating';
import { Rating } from '../models/Rating';
import { RatingFilters } from '../models/RatingFilters';
import {
  closeBrandSelector,
  continueWithBrand,
  fetchRatingsHomeDetailsOnLoad,
  getGlobalRatingTooltipProps,
  getOutletLevelRatingSectionData,
  openDateRangeSelector,
  showHowItWorksVideoModal,
} from '../RatingsHelpers';
import { deferred, flush, makeRatingsRoot, pageOf } from '../testing/ratingsRoot';
import type { RatingsHomeStore } from './RatingsHomeStore';

// requireActual keeps the rest of the package real, including getRatedOrder and the enums the
// stores compare against. The functions listed after it become bare jest.fn() mocks, which return
// undefined until a test gives them a reply, so a test that triggers a fetch has to set one first.
jest.mock('@kestro/rated-orders', () => ({
  ...jest.requireActual('@kestro/rated-orders'),
  getRestaurantRatingsAndReviews: jest.fn(),
  getItemRatingsAndReviews: jest.fn(),
  getOrderRatingDetails: jest.fn(),
  resolveOrderFeedback: jest.fn(),
  getDefaultGratificationMessages: jest.fn(),
  getCustomerMaskedNumber: jest.fn(),
  getBrands: jest.fn(),
  getGlobalRatings: jest.fn(),
}));

const api = pkg as jest.Mocked<typeof pkg>;

let track: jest.SpyInstance;
beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps replies set with mockResolvedValue, so such a
  // reply can carry over into a later test. Each test should set the replies it depends on.
  jest.clearAllMocks();
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.storage(), 'setBadRatedOrderFilters').mockResolvedValue();
});

/**
 * Gives a root whose chosen brand owns outlets 9990 and 214, so a fetch without an outlet id has a
 * brand to ask for. The non-null assertions rely on makeRatingsRoot knowing both outlets.
 */
async function brandRoot() {
  const stores = await makeRatingsRoot();
  const outlets = stores.outletsOverviewStore;
  stores.ratingsHomeStore.setSelectedBrand(
    new Brand(1, 'Kestro Kitchen', [outlets.getOutletFor(9990)!, outlets.getOutletFor(214)!], 2),
  );
  return stores;
}

describe('models', () => {
  test('toggling twice restores a list or moves a value to its end', async () => {
    const filters = new RatingFilters();
    // The list goes from [ONE] to [ONE, TWO], then [TWO], then [TWO, ONE]: a value removed and
    // added again loses its old place.
    filters.updateRatingType(RatingType.ONE_STAR);
    filters.updateRatingType(RatingType.TWO_STAR);
    filters.updateRatingType(RatingType.ONE_STAR);
    filters.updateRatingType(RatingType.ONE_STAR);
    expect(filters.ratingType).toEqual([RatingType.TWO_STAR, RatingType.ONE_STAR]);
  });

  // Choosing both types means the same as choosing none: no restriction, hence undefined. Only a
  // single type narrows the request to true or false.
  test.each([
    [[ReviewType.WITH_REVIEW], true],
    [[ReviewType.WITHOUT_REVIEW], false],
    [[ReviewType.WITH_REVIEW, ReviewType.WITHOUT_REVIEW], undefined],
    [[], undefined],
  ])('review types %o give hasReviews %s', (types, value) => {
    const filters = new RatingFilters();
    types.forEach((type) => filters.updateHasReviews(type));
    expect(filters.hasReviews).toBe(value);
  });

  test('a copied rating keeps every field', async () => {
    const record = pkg.getRatedOrder(
      {
        orderID: '#1',
        restaurantID: '9990',
        itemsInfo: [{ name: 'Naan', marking: 'UPVOTE' }],
        customerInfo: { name: 'A', orderCount: 3 },
      },
      () => 'Spice Route',
    );
    // The inner Rating is built from a plain record and the outer one from a Rating, so both kinds
    // of constructor input are covered. A field that either step failed to carry over would be
    // missing from the spread object and fail the match.
    expect({ ...new Rating(new Rating(record)) }).toMatchObject({
      ...record,
      customer: record.customer,
    });
  });

  test('the later record of an outlet keeps its item ids', async () => {
    // The outlet id arrives once as the text '9990' and once as a number. Object keys are text, so
    // both records meet in one entry, where the second list replaces the first instead of being
    // merged with it.
    expect(
      new ItemRating([
        { rid: '9990', itemIds: ['1'] },
        { rid: 9990, itemIds: ['2'] },
      ]).ridsToItemIdsMap,
    ).toEqual({ '9990': ['2'] });
  });
});

describe('helpers', () => {
  test('sections by city, ordered by their smallest outlet id', async () => {
    const { outletsOverviewStore } = await makeRatingsRoot();
    const sections = getOutletLevelRatingSectionData(
      [new OutletRating('9990'), new OutletRating('103'), new OutletRating('214')],
      outletsOverviewStore,
    );
    // Pune holds 103 and 214, so its smallest id is 103; Bengaluru holds 9990. Pune therefore
    // comes first although 9990 led the input, and the section ids 0 and 1 follow that sorted
    // order.
    expect(
      sections.map((section) => [
        section.title,
        section.id,
        section.data.map((r) => r.restaurantId),
      ]),
    ).toEqual([
      ['Pune', 0, ['103', '214']],
      ['Bengaluru', 1, ['9990']],
    ]);
  });

  test('tooltip offsets for a whole number, asked twice, leave the table as it was', async () => {
    expect(getGlobalRatingTooltipProps(4, true).customOffsets).toEqual({ x: -65, left: -105 });
    // The repeated call matters: had the helper adjusted a shared offset entry in place, this
    // second answer would have drifted away from x -65 and left -105.
    expect(getGlobalRatingTooltipProps(4, true).customOffsets).toEqual({ x: -65, left: -105 });
    expect(getGlobalRatingTooltipProps(4.3, true).customOffsets).toEqual({ x: -55, left: -100 });
    // For a rating of 4 the second argument moves only `left`, from -105 with true to -90 with
    // false.
    expect(getGlobalRatingTooltipProps(4, false).customOffsets).toEqual({ x: -65, left: -90 });
  });
});

describe('BrandOrdersRatingsStore', () => {
  // The key decides, not the length of the page: three orders with the key 'next' leave the list
  // open, while the longer page of five ends it.
  test.each([
    [['1', '2', '3', '4', '5'], '', true],
    [['1', '2', '3'], 'next', false],
  ])('a page of %o with key "%s" ends the list: %s', async (ids, key, ended) => {
    const { brandOrdersRatingsStore: store } = await brandRoot();
    api.getRestaurantRatingsAndReviews.mockResolvedValue(pageOf(ids, key));
    store.fetchBrandOrderRatings();
    await flush();
    expect(store.noMoreOrdersToFetch).toBe(ended);
    expect(store.ratedOrders).toHaveLength(ids.length);
  });

  test('one request at a time; the loader is on for the first page only', async () => {
    const { brandOrdersRatingsStore: store, ratingsHomeStore: home } = await brandRoot();
    const first = deferred<ReturnType<typeof pageOf>>();
    api.getRestaurantRatingsAndReviews.mockReturnValueOnce(first.promise);
    store.fetchBrandOrderRatings();
    // The first promise is still pending, so this call must send nothing; otherwise the same page
    // would be requested twice.
    store.fetchBrandOrderRatings();
    expect(api.getRestaurantRatingsAndReviews).toHaveBeenCalledTimes(1);
    expect(home.fetchingGlobalRatings).toBe(true);
    first.resolve(pageOf(['1'], 'k'));
    await flush();
    expect(home.fetchingGlobalRatings).toBe(false);
    const second = deferred<ReturnType<typeof pageOf>>();
    api.getRestaurantRatingsAndReviews.mockReturnValueOnce(second.promise);
    store.fetchBrandOrderRatings();
    expect(home.fetchingGlobalRatings).toBe(false);
    // Further pages have their own flag, isFetchingMoreOrders, so the home's loader stays off
    // while the list grows.
    expect(store.isFetchingMoreOrders).toBe(true);
    second.reject(new Error('offline'));
    await flush();
    expect(store.errorFetchingRatedOrders).toBe(true);
    // The failed page leaves the key at 'k', so the place reached in the list is not lost and a
    // later fetch can go on from there.
    expect(store.brandOrderRatings.pageKey).toBe('k');
  });

  test('a retry of a failed first page keeps the error until a page comes', async () => {
    const { brandOrdersRatingsStore: store } = await brandRoot();
    api.getRestaurantRatingsAndReviews.mockRejectedValueOnce(new Error('offline'));
    store.fetchBrandOrderRatings();
    await flush();
    expect(store.errorFetchingRatedOrders).toBe(true);
    const retry = deferred<ReturnType<typeof pageOf>>();
    api.getRestaurantRatingsAndReviews.mockReturnValueOnce(retry.promise);
    store.fetchBrandOrderRatings();
    // During a retry both flags are true at once, and the error goes only when a page arrives.
    // This differs from LatestRatingsLoad.run, which clears its error flag as soon as it starts.
    expect(store.fetchingRatedOrders).toBe(true);
    expect(store.errorFetchingRatedOrders).toBe(true);
    retry.resolve(pageOf(['1'], ''));
    await flush();
    expect(store.errorFetchingRatedOrders).toBe(false);
    expect(store.ratedOrders.map((order) => order.orderId)).toEqual(['1']);
  });

  test("another brand chosen draws neither the last brand's orders nor its rating", async () => {
    const stores = await brandRoot();
    const { brandOrdersRatingsStore: store, globalRatingsStore: global } = stores;
    api.getRestaurantRatingsAndReviews.mockResolvedValueOnce(pageOf(['of A'], ''));
    api.getGlobalRatings.mockResolvedValueOnce({
      averageGlobalRating: 4.2,
      totalGlobalRatingCount: 30,
    } as never);
    store.fetchBrandOrderRatings();
    global.fetchGlobalRatings(stores.ratingsHomeStore.selectedBrandRids);
    await flush();
    expect(store.ratedOrders).toHaveLength(1);
    expect(global.globalRating).toBe(4.2);
    // The home's effects ask for brand B's list and rating only after the next draw.
    const outlet = stores.outletsOverviewStore.getOutletFor(103)!;
    // No flush stands between this choice and the expectations below, so setSelectedBrand has to
    // empty the list and the rating synchronously. Clearing them in a promise callback, or when
    // the next fetch starts, would come too late.
    stores.ratingsHomeStore.setSelectedBrand(new Brand(2, 'B', [outlet], 1));
    expect(store.ratedOrders).toEqual([]);
    expect(global.globalRating).toBe(0);
    expect(global.totalRatingCount).toBe(0);
  });

  test('a page for a cleared list is dropped and the first page is asked for', async () => {
    const { brandOrdersRatingsStore: store } = await brandRoot();
    const late = deferred<ReturnType<typeof pageOf>>();
    api.getRestaurantRatingsAndReviews.mockReturnValueOnce(late.promise);
    store.fetchBrandOrderRatings();
    store.handleFiltersSelection(['unresolved']);
    // Clearing must also lift the limit of one request at a time, because the next fetch has to go
    // out while `late` is still unanswered.
    store.clearRatings();
    api.getRestaurantRatingsAndReviews.mockResolvedValueOnce(pageOf(['new'], ''));
    store.fetchBrandOrderRatings();
    // The old page answers after the new request was sent. Were it accepted, 'old' would appear in
    // a list that now has different filters, and its key 'k' would belong to the wrong sequence of
    // pages.
    late.resolve(pageOf(['old'], 'k'));
    await flush();
    expect(store.ratedOrders.map((order) => order.orderId)).toEqual(['new']);
    // Index 4 of the request's arguments is the page key, so this shows that the fetch after the
    // clearing started again from the first page.
    expect(api.getRestaurantRatingsAndReviews.mock.calls[1]?.[4]).toBe('');
  });

  test('after the end only the log line is written; an outlet id overrides the brand', async () => {
    const { brandOrdersRatingsStore: store } = await brandRoot();
    api.getRestaurantRatingsAndReviews.mockResolvedValue(pageOf(['1'], ''));
    // The id given here takes the place of the brand's own 9990 and 214, so the request names 214
    // alone.
    store.fetchBrandOrderRatings('214');
    await flush();
    expect(api.getRestaurantRatingsAndReviews.mock.calls[0]?.[0]).toEqual(['214']);
    // The end was reached by a fetch for outlet 214, yet it also stops this call, which names no
    // outlet: the mark belongs to the list, not to an outlet.
    store.fetchBrandOrderRatings();
    expect(api.getRestaurantRatingsAndReviews).toHaveBeenCalledTimes(1);
  });

  // Under 'unresolved' alone, a resolved order no longer matches and leaves the list, so 0 remain.
  // With no state filter, or with both states chosen, it still matches and stays, now marked
  // RESOLVED, so 1 remains.
  test.each([
    [['unresolved'], 0],
    [[], 1],
    [['unresolved', 'resolved'], 1],
  ])('resolving under the filter %o leaves %s orders', async (labels, left) => {
    const { brandOrdersRatingsStore: store } = await brandRoot();
    store.handleFiltersSelection(labels, false);
    api.getRestaurantRatingsAndReviews.mockResolvedValue(pageOf(['1'], ''));
    store.fetchBrandOrderRatings();
    await flush();
    store.resolveOrder('1');
    expect(store.ratedOrders).toHaveLength(left);
    if (left) expect(store.ratedOrders[0]?.ratingState).toBe(RatingState.RESOLVED);
  });

  test('filters are kept on the device only when asked to', async () => {
    const { brandOrdersRatingsStore: store } = await brandRoot();
    store.handleFiltersSelection(['4 star'], false);
    expect(DI.storage().setBadRatedOrderFilters).not.toHaveBeenCalled();
    // Without a second argument the labels are saved, and exactly as given, 'nonsense' included.
    // Only '4 star' maps to a filter, so the count below is 1 and not 2.
    store.handleFiltersSelection(['4 star', 'nonsense']);
    expect(DI.storage().setBadRatedOrderFilters).toHaveBeenCalledWith(['4 star', 'nonsense']);
    expect(store.selectedFilterCount).toBe(1);
  });

  test("a failure tracks only the error's name, message and code", async () => {
    const { brandOrdersRatingsStore: store } = await brandRoot();
    // Request errors can carry their whole configuration, headers included. The tracked text is
    // parsed and compared in full, so passing the error object on as it is, or adding another
    // property to it, fails this test.
    const error = Object.assign(new Error('denied'), {
      code: 401,
      config: { headers: { access_token: 'secret' } },
    });
    api.getRestaurantRatingsAndReviews.mockRejectedValue(error);
    store.fetchBrandOrderRatings();
    await flush();
    const fields = track.mock.calls.find(([screen]) => screen === 'status_code')?.[2];
    expect(JSON.parse(fields.field4)).toEqual({ name: 'Error', message: 'denied', code: 401 });
  });
});

describe('RatedOrderGratificationStore', () => {
  // Builds a new Rating on every call, so a change one store makes to its order cannot show up in
  // another by way of a shared object.
  const order = () =>
    new Rating(pkg.getRatedOrder({ orderID: '#1', restaurantID: '9990', rating: 2 }, () => ''));
  const details = {
    orderInfo: { ratingState: 'VENDOR_ACTION_PENDING', customerInfo: { orderCount: 4 } },
    billDetails: { itemTotal: 500, discount: 50, billTotal: 570 },
    discountRecommendations: [{ discountValue: 100, isRecommended: true }],
    discountMinimumOrderValue: 0,
    discountMinimumThreshold: 0,
  };

  test('a details reply for another order is dropped', async () => {
    const { ratedOrderGratificationStore: store } = await brandRoot();
    const first = deferred<typeof details>();
    api.getOrderRatingDetails.mockReturnValueOnce(first.promise).mockResolvedValueOnce(details);
    store.fetchOrdersDetails(order());
    // This second fetch makes '#2' the current order before the first reply arrives. That late
    // reply has a bill total of 1, so reading '570' afterwards proves it overwrote nothing.
    const other = new Rating({ ...order(), orderId: '#2' });
    store.fetchOrdersDetails(other);
    await flush();
    first.resolve({ ...details, billDetails: { itemTotal: 1, discount: 0, billTotal: 1 } });
    await flush();
    expect(store.ratedOrder?.orderId).toBe('#2');
    expect(store.billTotal).toBe('570');
    // The reply gives the discount as a positive 50, while the bill row shows it as -50, an amount
    // taken off.
    expect(store.orderBillDetails[4]).toEqual({ title: 'Discount', price: -50 });
    // The two zeros in the reply are treated differently: a minimum order value of 0 is replaced
    // by the package's default, while a threshold of 0 is kept as it is.
    expect(store.discounts).toEqual({
      minOrderValue: pkg.DEFAULT_MINIMUM_ORDER_VALUE,
      discountOptions: [{ amount: 100, recommended: true }],
      discountThreshold: 0,
    });
  });

  test('gratifyOrder is refused while a load runs, then resolves the order in both lists', async () => {
    const { ratedOrderGratificationStore: store, brandOrdersRatingsStore: brand } =
      await brandRoot();
    api.getRestaurantRatingsAndReviews.mockResolvedValue(pageOf(['#1'], ''));
    brand.fetchBrandOrderRatings();
    await flush();
    const loading = deferred<typeof details>();
    api.getOrderRatingDetails.mockReturnValueOnce(loading.promise);
    api.resolveOrderFeedback.mockResolvedValue({
      offerId: 'o',
      couponCode: 'C',
      validityEndEpoch: 1752470984,
    });
    store.fetchOrdersDetails(order());
    // The details are still loading, so this call sends nothing. The same call is made again after
    // the load, and that one resolves the order.
    store.gratifyOrder('Sorry', 100);
    expect(api.resolveOrderFeedback).not.toHaveBeenCalled();
    loading.resolve(details);
    await flush();
    store.gratifyOrder('Sorry', 100);
    await flush();
    expect(store.gratificationComplete).toBe(true);
    // The 100 passed to gratifyOrder ends up in the message text, and the brand store's copy of
    // order '#1' turns RESOLVED without a new fetch of the list.
    expect(store.discountInfo?.discountInfo.message).toBe('Flat ₹100 on their next order');
    expect(brand.ratedOrders[0]?.ratingState).toBe(RatingState.RESOLVED);
  });

  test('a resolve answered after the page went marks the list, and the page stays reset', async () => {
    const { ratedOrderGratificationStore: store, brandOrdersRatingsStore: brand } =
      await brandRoot();
    api.getRestaurantRatingsAndReviews.mockResolvedValue(pageOf(['#1'], ''));
    brand.fetchBrandOrderRatings();
    api.getOrderRatingDetails.mockResolvedValue(details);
    const answer = deferred<Awaited<ReturnType<typeof api.resolveOrderFeedback>>>();
    api.resolveOrderFeedback.mockReturnValue(answer.promise);
    store.fetchOrdersDetails(order());
    // One flush settles both the brand's list and the order details. It has to come before
    // gratifyOrder, which is refused while details are loading.
    await flush();
    store.gratifyOrder('Sorry', 100);
    // The reset falls between the request and its answer. The answer still counts for the brand's
    // list, because the order really was resolved, but it must not fill in completion or discount
    // details on a page that has been left.
    store.reset();
    answer.resolve({ offerId: 'o', couponCode: 'C', validityEndEpoch: 1752470984 });
    await flush();
    expect(brand.ratedOrders[0]?.ratingState).toBe(RatingState.RESOLVED);
    expect(store.gratificationComplete).toBe(false);
    expect(store.discountDetails.discountInfo).toBeUndefined();
  });

  test('a failed resolve marks nothing resolved', async () => {
    const { ratedOrderGratificationStore: store } = await brandRoot();
    api.getOrderRatingDetails.mockResolvedValue(details);
    api.resolveOrderFeedback.mockRejectedValue(new Error('GraphQL error'));
    store.fetchOrdersDetails(order());
    await flush();
    store.gratifyOrder('Sorry', 100);
    await flush();
    expect(store.gratificationComplete).toBe(false);
    expect(store.error).toBe(true);
  });

  // A rating of 4 takes the 'GoodMesssage' field and a rating of 2 takes 'BadMessage'. In the
  // first row the good field has no text to show, so the package's good default is used rather
  // than 'Bad!'. The spelling with three s is the field's actual name in the content, so the
  // lookup depends on it.
  test.each([
    [
      [
        { name: 'GoodMesssage', data: { value: '' } },
        { name: 'BadMessage', data: { value: 'Bad!' } },
      ],
      4,
      pkg.DEFAULT_GRATIFICATION_MESSAGES.GOOD_MESSAGE,
    ],
    [[{ name: 'GoodMesssage', data: { value: 'Good!' } }], 4, 'Good!'],
    [[{ name: 'BadMessage', data: { value: 'Bad!' } }], 2, 'Bad!'],
  ])('content fields %o for rating %s give the message', async (fields, rating, message) => {
    const stores = await brandRoot();
    stores.userStore.id = 70001 as never;
    api.getDefaultGratificationMessages.mockResolvedValue({ data: [{ fields }] });
    stores.ratedOrderGratificationStore.fetchGratificationMessage(rating);
    await flush();
    expect(stores.ratedOrderGratificationStore.gratificationMessage).toBe(message);
  });

  test('the masked number calls back true both ways; logout clears it', async () => {
    const stores = await brandRoot();
    const store = stores.ratedOrderGratificationStore;
    api.getOrderRatingDetails.mockResolvedValue(details);
    store.fetchOrdersDetails(order());
    await flush();
    const done = jest.fn();
    api.getCustomerMaskedNumber.mockResolvedValueOnce({ maskedNumber: '080', callingPin: '12' });
    store.fetchCustomerMaskedNumber('#1', done);
    await flush();
    api.getCustomerMaskedNumber.mockRejectedValueOnce(new Error('x'));
    store.fetchCustomerMaskedNumber('#1', done);
    await flush();
    // The callback receives true after the failure as well, so its argument says only that the
    // request has ended. Whether it worked is read from fetchCustomerDetailsError.
    expect(done.mock.calls).toEqual([[true], [true]]);
    expect(store.fetchCustomerDetailsError).toBe(true);
    // A failed request leaves the number from the earlier success in place; it is the logout reset
    // below that removes it.
    expect(store.customerMobileNumber).toBe('080');
    stores.resetStoresAfterLogout();
    expect(store.customerMobileNumber).toBe('');
    expect(stores.ratingsHomeStore.selectedBrand).toBeUndefined();
  });
});

describe('ItemOrdersRatingStore', () => {
  test('customer types and rating states change nothing in the request; an unknown outlet sends nothing', async () => {
    const { itemOrdersRatingStore: store } = await brandRoot();
    store.handleFiltersSelection(['new customers', 'resolved', '5 star']);
    // Of the three labels only '5 star' ends up in the rating types; the customer type and the
    // rating state leave no trace there.
    expect(store.itemOrderRatingFilters.ratingType).toEqual([RatingType.FIVE_STAR]);
    // Outlet 777 is not one the root knows, so the fetch has to stop before it reaches the request
    // function.
    store.setSelectedOutlet('777');
    store.fetchItemRatingsAndReviews(['1'], pkg.TimePeriod.WEEK, false);
    expect(api.getItemRatingsAndReviews).not.toHaveBeenCalled();
  });

  test('a failed further page shows no error and ends the spinner', async () => {
    const { itemOrdersRatingStore: store } = await brandRoot();
    store.setSelectedOutlet('9990');
    api.getItemRatingsAndReviews
      .mockResolvedValueOnce(pageOf(['1'], 'k'))
      .mockRejectedValueOnce(new Error('x'));
    store.fetchItemRatingsAndReviews(['1'], pkg.TimePeriod.WEEK, false);
    await flush();
    // The third argument, true, asks for a further page. Its failure ends isMoreOrdersLoading but
    // leaves dataFetchError false, so the order already loaded is not replaced by an error.
    store.fetchItemRatingsAndReviews(['1'], pkg.TimePeriod.WEEK, true);
    expect(store.isMoreOrdersLoading).toBe(true);
    await flush();
    expect(store.isMoreOrdersLoading).toBe(false);
    expect(store.dataFetchError).toBe(false);
    expect(api.getItemRatingsAndReviews.mock.calls[0]).toEqual(
      ['1'].length
        ? [['1'], pkg.TimePeriod.WEEK, 5, '', '9990', [], undefined, expect.any(Boolean)]
        : [],
    );
  });
});

describe('ratings home helpers', () => {
  // Cuts a fixed list: brands(1) is Kestro Kitchen with outlet 9990, and brands(2) adds Curry
  // Corner with 214. These are raw replies, which the home store turns into its own brands.
  const brands = (count: number) =>
    [
      { restaurants: [{ rest_id: 9990 }], brand: { id: 1, name: 'Kestro Kitchen' } },
      { restaurants: [{ rest_id: 214 }], brand: { id: 2, name: 'Curry Corner' } },
    ].slice(0, count);

  beforeEach(() => {
    // getTutorialVideoLink is not among the functions mocked at the top, so without this spy a
    // call made during the home's load would run the real one.
    jest.spyOn(pkg, 'getTutorialVideoLink').mockResolvedValue({ data: [] });
  });

  test('one brand is chosen at once; several open the selector, whose close leaves the area until one is chosen', async () => {
    const one = await makeRatingsRoot();
    const home = fakeScreens();
    api.getBrands.mockResolvedValueOnce(brands(1));
    fetchRatingsHomeDetailsOnLoad(home, one);
    await flush();
    expect(one.ratingsHomeStore.selectedBrand?.name).toBe('Kestro Kitchen');
    expect(one.ratingsHomeStore.selectedBrandRids).toEqual(['9990']);
    expect(home.push).not.toHaveBeenCalled();

    // Another session: the first one's brand is not kept for it.
    endEveryFlow();
    const two = await makeRatingsRoot();
    api.getBrands.mockResolvedValueOnce(brands(2));
    fetchRatingsHomeDetailsOnLoad(home, two);
    await flush();
    const params = home.push.mock.calls[0]?.[1];
    // The sheet takes the brands as data; it closes and continues through the home's store.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    const sheet = fakeScreens();
    closeBrandSelector(two.ratingsHomeStore, sheet);
    // Closed without a brand, the ratings home beneath closes too.
    expect(sheet.closeScreens).toHaveBeenLastCalledWith(2);
    // The brand is found by its id 2, not by its title, so the overlong title still selects Curry
    // Corner. The title only goes into the click event, where its 150 characters are cut to 100.
    continueWithBrand(two.ratingsHomeStore, { id: 2, title: 'C'.repeat(150) }, sheet);
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(two.ratingsHomeStore.selectedBrand?.name).toBe('Curry Corner');
    const click = track.mock.calls.find(
      ([, event]) => event === pkg.ObjectNames.ClickBrandSelectRatingsSummary,
    );
    expect(click?.[2].field1).toHaveLength(100);
    closeBrandSelector(two.ratingsHomeStore, sheet);
    // With a brand chosen, closing takes away one screen, the sheet itself, and the ratings home
    // stays open.
    expect(sheet.closeScreens).toHaveBeenLastCalledWith(1);
    // Back steps would be held by the sheet itself, which runs these on the system's back.
    expect(sheet.backTo).not.toHaveBeenCalled();
  });

  test('called without a root store, the helpers use the one bound when they are called', async () => {
    const bound = getRootStore();
    const root = await makeRatingsRoot();
    root.ratingsHomeStore.howItWorksVideoLink = 'https://video.test/full';
    // Months count from 0 in Date, so month 0 is January and the sheet receives '2026-01-05' and
    // '2026-01-09'.
    root.brandOrdersRatingsStore.updateDateSelection(new Date(2026, 0, 5), new Date(2026, 0, 9));
    bindRootStore(root);
    const screens = fakeScreens();
    try {
      showHowItWorksVideoModal(true, screens);
      openDateRangeSelector(screens);
    } finally {
      // The bound root is shared by the whole module, so the earlier one is put back even if a
      // helper throws; otherwise later tests would work on this test's stores.
      if (bound) bindRootStore(bound);
    }
    const [[, video], [, range]] = screens.push.mock.calls as unknown as [
      string,
      Record<string, unknown>,
    ][];
    expect(video).toEqual({ link: 'https://video.test/full', retry: 'TUTORIAL_VIDEO' });
    expect(range).toMatchObject({ selectedStartDate: '2026-01-05', selectedEndDate: '2026-01-09' });
    // Days as text: an address or a reload carries them unchanged.
    expect(JSON.parse(JSON.stringify(range))).toEqual(range);
  });

  test.each([
    [
      'a brand and the outlet of its page',
      (home: RatingsHomeStore) => home.setSelectedOutlet('214'),
      '214',
    ],
    ['a brand on its brand page', () => undefined, undefined],
  ])('a reload that finds %s kept shows them without asking', async (_, choose, outlet) => {
    const before = await makeRatingsRoot();
    const screens = fakeScreens();
    api.getBrands.mockResolvedValueOnce(brands(2));
    fetchRatingsHomeDetailsOnLoad(screens, before);
    await flush();
    continueWithBrand(before.ratingsHomeStore, { id: 2, title: 'Curry Corner' }, fakeScreens());
    // The second row's `choose` does nothing, so no outlet is kept and undefined is expected after
    // the reload.
    choose(before.ratingsHomeStore);

    // A reload: new stores, the brands asked for again.
    const after = await makeRatingsRoot();
    api.getBrands.mockResolvedValueOnce(brands(2));
    fetchRatingsHomeDetailsOnLoad(screens, after);
    await flush();
    expect(after.ratingsHomeStore.selectedBrand?.name).toBe('Curry Corner');
    expect(after.ratingsHomeStore.selectedOutletId).toBe(outlet);
    // Both loads push onto the same `screens`, so a count of one means the selector opened before
    // the reload and not again after it.
    expect(screens.push).toHaveBeenCalledTimes(1);
  });

  test("a reloaded brand sheet's Continue, before the home has its brands, gives the home that brand", async () => {
    // The sheet brought back from its address: the home beneath has not loaded its brands.
    const reloaded = await makeRatingsRoot();
    const sheet = fakeScreens();
    // This store has no brands yet, so id 2 cannot be matched to one here. The choice has to be
    // remembered and matched when the brands arrive below.
    continueWithBrand(reloaded.ratingsHomeStore, { id: 2, title: 'Curry Corner' }, sheet);
    expect(sheet.close).toHaveBeenCalledTimes(1);

    // The home then draws and loads its brands: it takes the one chosen, and asks nothing.
    const screens = fakeScreens();
    api.getBrands.mockResolvedValueOnce(brands(2));
    fetchRatingsHomeDetailsOnLoad(screens, reloaded);
    await flush();
    expect(reloaded.ratingsHomeStore.selectedBrand?.name).toBe('Curry Corner');
    expect(screens.push).not.toHaveBeenCalled();
  });

  test('a kept brand the user no longer has, or a session ended since, asks for the brand again', async () => {
    const before = await makeRatingsRoot();
    api.getBrands.mockResolvedValueOnce(brands(2));
    fetchRatingsHomeDetailsOnLoad(fakeScreens(), before);
    await flush();
    before.ratingsHomeStore.setSelectedBrand(before.ratingsHomeStore.brands[1]);

    const fewer = await makeRatingsRoot();
    // The list repeats Kestro Kitchen on purpose. A single entry would be chosen at once, while
    // two entries leave a choice to make, and neither of them is the kept brand 2.
    api.getBrands.mockResolvedValueOnce([...brands(1), brands(1)[0]]);
    const screens = fakeScreens();
    fetchRatingsHomeDetailsOnLoad(screens, fewer);
    await flush();
    expect(fewer.ratingsHomeStore.selectedBrand).toBeUndefined();
    expect(screens.push.mock.calls[0]?.[0]).toBe('kestro.SingleBrandSelector');

    before.ratingsHomeStore.setSelectedBrand(before.ratingsHomeStore.brands[1]);
    // The brand is chosen again and then dropped by reset, so the next root finds nothing kept
    // although brand 2 is back in its list. `screens` also counted the previous load, hence two
    // pushes in all.
    before.ratingsHomeStore.reset();
    const later = await makeRatingsRoot();
    api.getBrands.mockResolvedValueOnce(brands(2));
    fetchRatingsHomeDetailsOnLoad(screens, later);
    await flush();
    expect(later.ratingsHomeStore.selectedBrand).toBeUndefined();
    expect(screens.push).toHaveBeenCalledTimes(2);
  });

  test('a visit closed without a brand asks again on the next one, without asking for the brands', async () => {
    const root = await makeRatingsRoot();
    const home = fakeScreens();
    api.getBrands.mockResolvedValueOnce(brands(2));
    fetchRatingsHomeDetailsOnLoad(home, root);
    await flush();
    expect(home.push).toHaveBeenCalledTimes(1);

    // Closed with no brand chosen, then opened again.
    fetchRatingsHomeDetailsOnLoad(home, root);
    await flush();
    // The second visit reuses the brands the store already holds: requests stay at 1 while the
    // pushes rise to 2.
    expect(api.getBrands).toHaveBeenCalledTimes(1);
    expect(home.push).toHaveBeenCalledTimes(2);
    expect(home.push.mock.calls[1]?.[0]).toBe('kestro.SingleBrandSelector');

    // Once one is chosen, the next visit shows it without asking.
    root.ratingsHomeStore.setSelectedBrand(root.ratingsHomeStore.brands[1]);
    fetchRatingsHomeDetailsOnLoad(home, root);
    await flush();
    // Still two pushes: the third visit finds a chosen brand and opens no selector.
    expect(home.push).toHaveBeenCalledTimes(2);
    expect(root.ratingsHomeStore.selectedBrand?.name).toBe('Curry Corner');
  });
});
