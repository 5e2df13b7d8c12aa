/*
 * Drives AdStore through a fake ads client: a test starts a load, checks the operation that was
 * sent, answers it with a reply or a failure, and then reads the store's fields. Awaiting that
 * answer lets the store's handlers run before the assertions. A search that gets a reply goes
 * straight on to the content load, so several tests end with that second request still unanswered.
 * The flags are therefore checked at the exact point a test cares about.
 */
import DI from '@/core/DI';

import { AdsConstants } from '../AdsConstants';
import { fakeAdsClient } from '../testing/fakeAdsClient';
import { AdStore } from './AdStore';

/**
 * The ids are numbers here, so the tests can see them leave as the strings '77' and '9990'.
 */
const makeStore = (showAMCreatedAdsInSSA = '') =>
  new AdStore({ allConfigStore: { showAMCreatedAdsInSSA }, userStore: { id: 77, rid: 9990 } });

/**
 * Builds one content entry with its value at fields[0].data.value, the path the store walks to
 * read it.
 */
const item = (contentTitle: string, value: unknown) => ({
  contentTitle,
  fields: [{ data: { value } }],
});
/**
 * Passing null stands for a reply without a content list, which the store reads as an empty list.
 */
const space = (data: unknown) => ({ data: { resolveByUserIdAndSpaceId: { data } } });

afterEach(() => jest.restoreAllMocks());

describe('AdStore', () => {
  // The flag is compared exactly: only 'true' in lower case skips the search and sets dormantUser
  // by itself. The other rows search, and their empty campaign list is what leaves dormantUser
  // false.
  test.each([
    ['true', 0, true],
    ['TRUE', 1, false],
    ['yes', 1, false],
  ])('showAMCreatedAdsInSSA %p: searches %p times', async (flag, searches, dormant) => {
    const client = fakeAdsClient();
    const store = makeStore(flag);
    store.getAdCampaigns();
    expect(client.count('searchAdCampaignsOfUser')).toBe(searches);
    if (searches) {
      expect(client.last('searchAdCampaignsOfUser').operation.variables).toEqual({
        input: {
          paginationContext: { offset: '0', size: AdsConstants.ADS_FETCH_SIZE },
          creationSources: ['VENDOR_APP'],
        },
      });
      // Only a row that searched has a request to answer. Its content load starts from this reply,
      // so the last check holds only after it.
      await client
        .last('searchAdCampaignsOfUser')
        .reply({ data: { searchAdCampaignsOfUser: { adCampaigns: [] } } });
    }
    expect(store.dormantUser).toBe(dormant);
    // The content loads in both cases.
    expect(client.count('resolveByUserIdAndSpaceId')).toBe(1);
  });

  test('one campaign makes the user dormant; the callback runs; an error reply shows no error view', async () => {
    const client = fakeAdsClient();
    const store = makeStore();
    const onReply = jest.fn();
    store.getAdCampaigns(onReply);
    expect(store.dataFetchInProgress).toBe(true);
    // Data and errors arrive together: the campaigns must still be applied, and the error must
    // still be tracked.
    await client.last('searchAdCampaignsOfUser').reply({
      data: { searchAdCampaignsOfUser: { adCampaigns: [{ id: 'a' }] } },
      errors: [{ message: 'partial' }],
    });
    expect(onReply).toHaveBeenCalledTimes(1);
    expect(store.dormantUser).toBe(true);
    expect(store.adCampaigns).toMatchObject([{ id: 'a' }]);
    // The content load lowers the error again at once.
    expect(store.dataFetchError).toBe(false);
    // The pair lists the message first and the detail second, the reverse of the order in which
    // the store passes them.
    expect(client.apiErrors()).toContainEqual(['error in getting ad campaign', 'true']);
  });

  test('a failed search shows the error view, calls nothing back and tracks message and code only', async () => {
    const client = fakeAdsClient();
    const store = makeStore();
    const onReply = jest.fn();
    store.getAdCampaigns(onReply);
    // The failure carries a request token next to its code, so the checks below can tell whether
    // more than the message and code reaches tracking.
    await client.last('searchAdCampaignsOfUser').fail(
      Object.assign(new Error('offline'), {
        code: 'ERR_NETWORK',
        config: { headers: { token: 't0k' } },
      }),
    );
    expect(store.dataFetchError).toBe(true);
    expect(store.dataFetchInProgress).toBe(false);
    expect(onReply).not.toHaveBeenCalled();
    // The content load follows a reply only, so after a failure nothing is running that could
    // lower the error.
    expect(client.count('resolveByUserIdAndSpaceId')).toBe(0);
    const tracked = JSON.stringify(client.events());
    expect(tracked).toContain('ERR_NETWORK');
    expect(tracked).not.toContain('t0k');
  });

  test('a retry after a failed search keeps the error view until the search answers', async () => {
    const client = fakeAdsClient();
    const store = makeStore();
    store.getAdCampaigns();
    await client.last('searchAdCampaignsOfUser').fail(new Error('offline'));
    // The second search raises only the busy flag. Both flags are up together until it is
    // answered.
    store.getAdCampaigns();
    expect([store.dataFetchError, store.dataFetchInProgress]).toEqual([true, true]);
    await client
      .last('searchAdCampaignsOfUser')
      .reply({ data: { searchAdCampaignsOfUser: { adCampaigns: [] } } });
    // The reply handler itself passes the old error on; it is the content load started right after
    // it that lowers the flag.
    expect(store.dataFetchError).toBe(false);
  });

  test('a payment record load leaves a failed search showing its error', async () => {
    const client = fakeAdsClient();
    const store = makeStore();
    store.getAdCampaigns();
    await client.last('searchAdCampaignsOfUser').fail(new Error('offline'));
    store.getVPADetails();
    expect(store.dataFetchError).toBe(true);
    await client.last('GetRestaurantVPA').reply({
      data: { GetRestaurantVPA: { beneficiaryDetails: { upiAddress: 'payee@upi' } } },
    });
    expect(store.dataFetchError).toBe(true);
  });

  // Columns: name, content list, expected link, expected tooltip. An item that is there with a
  // null value gives the default, while a missing item leaves the field as it was.
  test.each([
    [
      'both values',
      [item('Youtube Link', 'https://v/1'), item('Tooltip', '<p>t</p>')],
      'https://v/1',
      '<p>t</p>',
    ],
    [
      'null values fall back',
      [item('Youtube Link', null), item('Tooltip', null)],
      AdsConstants.DEFAULT_ADS_VIDEO_URL,
      AdsConstants.DEFAULT_ADS_TOOLTIP,
    ],
    [
      'the link without the tooltip still sets the link',
      [item('Youtube Link', 'https://v/2')],
      'https://v/2',
      undefined,
    ],
    [
      'a tooltip without the link changes nothing',
      [item('Tooltip', '<p>x</p>')],
      AdsConstants.DEFAULT_ADS_VIDEO_URL,
      undefined,
    ],
    ['no content', null, AdsConstants.DEFAULT_ADS_VIDEO_URL, undefined],
  ])('content: %s', async (_name, data, video, tooltip) => {
    const client = fakeAdsClient();
    const store = makeStore();
    store.getAdConfigData();
    expect(client.last('resolveByUserIdAndSpaceId').operation.variables).toEqual({
      input: { userId: '77', spaceId: AdsConstants.ADS_CONFIG_SPACE_ID },
    });
    await client.last('resolveByUserIdAndSpaceId').reply(space(data));
    expect(store.videoUrl).toBe(video);
    expect(store.adTooltip).toBe(tooltip);
    expect(store.dataFetchInProgress).toBe(false);
    expect(store.dataFetchError).toBe(false);
    // In these rows the tooltip stays undefined exactly when one of the two items is missing,
    // which is also when the store tracks the content as failed.
    const failed = client
      .apiErrors()
      .some(([message]) => message === 'error in getting ad tooltip');
    expect(failed).toBe(tooltip === undefined);
  });

  test('the payment record is cleared when a load starts, and never logged', async () => {
    const client = fakeAdsClient();
    const store = makeStore();
    store.getVPADetails();
    expect(client.last('GetRestaurantVPA').operation.variables).toEqual({
      input: { restaurantId: '9990' },
    });
    await client.last('GetRestaurantVPA').reply({
      data: { GetRestaurantVPA: { beneficiaryDetails: { accountNumber: '123456789012' } } },
    });
    expect(store.beneficiaryDetails).toMatchObject({ accountNumber: '123456789012' });
    // The second load is left unanswered on purpose: the record has to be gone as soon as the load
    // starts, not when its reply comes.
    store.getVPADetails();
    expect(store.beneficiaryDetails).toEqual({});
    // A tagged template passes its inserted values as call arguments, so searching the recorded
    // calls covers them as well as the fixed text.
    expect(JSON.stringify(jest.mocked(DI.logger.d).mock.calls)).not.toContain('123456789012');
  });

  test('resetData lowers the flags and keeps the rest', async () => {
    const client = fakeAdsClient();
    const store = makeStore();
    store.getAdCampaigns();
    await client
      .last('searchAdCampaignsOfUser')
      .reply({ data: { searchAdCampaignsOfUser: { adCampaigns: [{ id: 'a' }] } } });
    // The count is set directly, as the store has no method that raises it. Five is enough to
    // reach the limit.
    store.retryCount = 5;
    expect(store.isRetryLimitExceeded).toBe(true);
    store.resetData();
    // The busy flag was still up here, because the content load started by the search reply has
    // not been answered.
    expect([store.dataFetchInProgress, store.dataFetchError, store.retryCount]).toEqual([
      false,
      false,
      0,
    ]);
    expect(store.adCampaigns).toHaveLength(1);
  });
});
