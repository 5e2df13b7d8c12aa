/*
 * Tests AdHistoryStore without a screen: paging, outlet filtering, reset, stopping a campaign and
 * late or failed replies. Each test starts requests on the store and then answers them by hand
 * through the fake client, so replies can arrive in whatever order a case needs. The fake lists
 * its calls in the order they were sent, which is why a request is picked by index or as the last
 * of its operation. The final group feeds the store malformed outlet lists generated by
 * fast-check.
 */
import * as fc from 'fast-check';

import { AdsConstants } from '../AdsConstants';
import { fakeAdsClient } from '../testing/fakeAdsClient';
import { AdHistoryStore } from './AdHistoryStore';

const ACTIVE = AdsConstants.HISTORY_LISTING_TYPE.ACTIVE;
/**
 * Outlet ids are rest arguments: campaign('a', '123', '7') is one campaign on two outlets.
 */
const campaign = (id: string, ...restaurantIds: string[]) => ({ id, restaurantIds });
const page = (...adCampaigns: unknown[]) => ({
  data: { searchAdCampaignsOfUser: { adCampaigns } },
});
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

afterEach(() => jest.restoreAllMocks());

describe('AdHistoryStore', () => {
  test('pages in reply order are kept by offset; a campaign is listed once', async () => {
    const client = fakeAdsClient();
    const store = new AdHistoryStore();
    store.fetchAdsHistory(ACTIVE);
    // The offset is set as the number 10 but goes out as the text '10'. Both requests are in
    // flight at once, since neither has been answered yet.
    store.setPageOffset(10);
    store.fetchAdsHistory(ACTIVE);
    const [first, second] = client.calls;
    expect(first.operation.variables).toEqual({
      input: {
        paginationContext: { offset: '0', size: AdsConstants.HISTORY_PAGE_FETCH_SIZE },
        campaignStatuses: ['LIVE'],
      },
    });
    expect(second.operation.variables).toMatchObject({
      input: { paginationContext: { offset: '10' } },
    });
    // The second page answers first.
    await second.reply(page(campaign('c', '3'), campaign('a', '1')));
    await first.reply(page(campaign('a', '1'), campaign('b', '2')));
    // The page at offset 10 brought c and a, the page at offset 0 brought a and b. Joined by
    // offset that reads a, b, c, a, and the repeated a is dropped, so the order of arrival leaves
    // no trace.
    expect(ids(store.adCampaigns)).toEqual(['a', 'b', 'c']);
    expect(ids(store.filteredAds)).toEqual(['a', 'b', 'c']);
    // An empty last page adds nothing.
    store.setPageOffset(20);
    store.fetchAdsHistory(ACTIVE);
    await client.calls[2].reply(page());
    expect(ids(store.adCampaigns)).toEqual(['a', 'b', 'c']);
  });

  test('filter: outlet ids compared as text, a campaign on two outlets once, cities ignored', async () => {
    const client = fakeAdsClient();
    const store = new AdHistoryStore();
    store.fetchAdsHistory(ACTIVE, [123, '7'], [1]);
    // Outlet 123 is filtered as a number and arrives as '123', which still matches. Campaign a is
    // on both chosen outlets and is listed once; b, on outlet 9 only, is left out.
    await client.calls[0].reply(
      page(campaign('a', '123', '7'), campaign('b', '9'), campaign('c', '7')),
    );
    // A filter handed in with the load narrows the page just loaded.
    expect(ids(store.filteredAds)).toEqual(['a', 'c']);
    // The filter is held as it was handed in: 123 stays a number and is not turned into text.
    expect(store.selectedOutlets).toEqual([123, '7']);
    expect(store.selectedCities).toEqual([1]);
    // With a filter held, the load's arguments are ignored.
    store.setPageOffset(10);
    store.fetchAdsHistory(ACTIVE, ['9']);
    await client.calls[1].reply(page(campaign('d', '123')));
    expect(ids(store.filteredAds)).toEqual(['a', 'c', 'd']);
    // With a city chosen and no outlets, nothing is listed.
    store.filterAds([1], []);
    expect(store.filteredAds).toEqual([]);
  });

  test('reset keeps the filter and the listing type', async () => {
    const client = fakeAdsClient();
    const store = new AdHistoryStore();
    store.setSelectedListingType(ACTIVE);
    store.filterAds([4], ['5']);
    // Moved off zero so that the reset has an offset to put back.
    store.setPageOffset(10);
    store.fetchAdsHistory(ACTIVE);
    await client.calls[0].reply(page(campaign('a', '5')));
    store.reset();
    expect([store.pageOffset, store.adCampaigns, store.filteredAds]).toEqual([0, [], []]);
    expect([store.selectedCities, store.selectedOutlets, store.selectedListingType]).toEqual([
      [4],
      ['5'],
      ACTIVE,
    ]);
  });

  test('a failed page raises the error and keeps the lists; an error reply still adds its page', async () => {
    const client = fakeAdsClient();
    const store = new AdHistoryStore();
    store.fetchAdsHistory(ACTIVE);
    // Carries data and errors together: the error flag goes up, yet campaign a is still listed.
    await client.calls[0].reply({ ...page(campaign('a', '1')), errors: [{ message: 'x' }] });
    expect(store.dataFetchError).toBe(true);
    expect(ids(store.adCampaigns)).toEqual(['a']);
    store.fetchAdsHistory(ACTIVE);
    // Starting a new load clears the earlier error at once, before any reply.
    expect(store.dataFetchError).toBe(false);
    await client.calls[1].fail(new Error('offline'));
    expect([store.dataFetchError, store.dataFetchInProgress]).toEqual([true, false]);
    expect(ids(store.adCampaigns)).toEqual(['a']);
  });

  // After the reply, the columns are the expected adUnsubscribed and the expected
  // stopAdCampaignFailure. Anything but true for stopAdCampaign counts as a failure, a missing
  // answer included.
  test.each([
    ['stopped', { data: { stopAdCampaign: true } }, true, false],
    ['refused', { data: { stopAdCampaign: false } }, false, true],
    ['no answer', { data: {} }, false, true],
    ['errors', { data: null, errors: [{ message: 'no' }] }, false, true],
  ])('stop %s', async (_name, reply, unsubscribed, failure) => {
    const client = fakeAdsClient();
    const store = new AdHistoryStore();
    store.setSelectedListingType(ACTIVE);
    store.fetchAdsHistory(ACTIVE);
    await client.calls[0].reply(page(campaign('a', '1'), campaign('b', '1')));
    store.stopAd('a');
    // Read before the reply, so the flag must be raised synchronously by stopAd.
    expect(store.stopAdInProgress).toBe(true);
    expect(client.last('stopAdCampaign').operation.variables).toEqual({
      input: { campaignId: 'a' },
    });
    await client.last('stopAdCampaign').reply(reply);
    expect([store.adUnsubscribed, store.stopAdCampaignFailure, store.stopAdInProgress]).toEqual([
      unsubscribed,
      failure,
      false,
    ]);
    // The reload replaces its page: nothing is listed twice.
    await client.last('searchAdCampaignsOfUser').reply(page(campaign('b', '1')));
    // Offset 0 first held a and b; its reload returned b alone and takes the place of that page.
    // The reload follows a refused stop as well as a successful one.
    expect(ids(store.adCampaigns)).toEqual(['b']);
    // Loading the list again must not wipe the outcome of the stop.
    expect(store.adUnsubscribed).toBe(unsubscribed);
  });

  test('a failed stop raises no result and reloads nothing', async () => {
    const client = fakeAdsClient();
    const store = new AdHistoryStore();
    store.stopAd('a');
    // A request that fails outright differs from a refusal: neither outcome flag is raised, only
    // the progress flag is lowered and the error logged.
    await client.last('stopAdCampaign').fail(new Error('offline'));
    expect([store.adUnsubscribed, store.stopAdCampaignFailure, store.stopAdInProgress]).toEqual([
      false,
      false,
      false,
    ]);
    expect(client.count('searchAdCampaignsOfUser')).toBe(0);
    expect(client.apiErrors()).toEqual([
      ['error in creating campaign', JSON.stringify({ message: 'offline' })],
    ]);
  });
  test('a late page of a tab left meanwhile changes nothing', async () => {
    const client = fakeAdsClient();
    const store = new AdHistoryStore();
    store.setSelectedListingType(ACTIVE);
    store.fetchAdsHistory(ACTIVE);
    store.setSelectedListingType(AdsConstants.HISTORY_LISTING_TYPE.PAST);
    // Follows the order of a tab change: listing type, then reset, then the new load. The ACTIVE
    // request is still unanswered at this point.
    store.reset();
    store.fetchAdsHistory(AdsConstants.HISTORY_LISTING_TYPE.PAST);
    await client.calls[1].reply(page(campaign('past', '1')));
    // The reply for the left tab comes last and has the same offset as the PAST page, so the
    // offset alone could not tell them apart.
    await client.calls[0].reply(page(campaign('live', '1')));
    expect(ids(store.filteredAds)).toEqual(['past']);
  });
});

describe('AdHistoryStore: campaigns whose outlet list is no list', () => {
  // Includes values that resemble a list: a string has a length and an includes method, and the
  // dictionaries may carry 'length' or '0' as keys.
  const oddList = fc.oneof(
    fc.integer(),
    fc.string(),
    fc.constant(null),
    fc.boolean(),
    fc.dictionary(fc.constantFrom('__proto__', 'constructor', 'length', '0'), fc.string()),
  );

  test('match no outlet filter, and leave every other campaign findable', async () => {
    await fc.assert(
      fc.asyncProperty(oddList, fc.boolean(), async (restaurantIds, filterFirst) => {
        const client = fakeAdsClient();
        const store = new AdHistoryStore();
        // Covers both ways a filter can be in force when the page arrives: held beforehand, or
        // handed in with the load.
        if (filterFirst) store.filterAds([], ['7']);
        store.fetchAdsHistory(ACTIVE, ['7']);
        await client.calls[0].reply(
          page(campaign('a', '7'), { id: 'odd', restaurantIds }, campaign('b', '9', '7')),
        );
        // Filters again after the load, so the odd campaign is also met by a filter run over
        // campaigns already stored.
        store.filterAds([], ['7']);
        const found = ids(store.filteredAds);
        // afterEach runs once, after all 60 runs, so mocks are restored here between one run and
        // the next.
        jest.restoreAllMocks();
        // A false result fails the property, and fast-check then shrinks the input to a simpler
        // failing one.
        return !store.dataFetchError && found.length === 2 && found[0] === 'a' && found[1] === 'b';
      }),
      { numRuns: 60 },
    );
  });
});
