/*
 * Sends the ads feature's own GraphQL operations through DebugGraphqlClient and checks what the
 * ads resolvers answer; the last test gives the client a resolver of its own instead. Refusals
 * arrive in two forms: a resolver that throws ends up in the reply's errors, while a failed
 * validation is ordinary data beside a null campaign. Failure switches are held in mockFailures,
 * shared by the whole run, so the test that sets one has to clear it.
 */
import { AdsConstants } from '@/stories/business-growth/growth-revamp/self-serve-ads/AdsConstants';
import {
  CreateCampaign,
  CreateCampaignV1,
  GetUserAdRecommendation,
  StopAdCampaign,
  FetchBYOAConfigData,
  GetAdHistory,
  GetCPCAndDSForecast,
  GetAdsConfig,
} from '@/stories/business-growth/growth-revamp/self-serve-ads/adsQueries';

import { DebugGraphqlClient } from '../graphql/DebugGraphqlClient';
import {
  AD_OVERLAP_FAILURE,
  DEBUG_EMPTY_FORECAST_BUDGET,
  DEBUG_NO_CREDIT_BRAND,
  DEBUG_RECOMMENDED_BRAND,
  DEBUG_UNSTOPPABLE_CAMPAIGN,
} from './adsFixtures';
import { DebugSSACreateCampaignV1Api } from './DebugSSACreateCampaignV1Api';

/** The failures the run asks the doubles for, as the address's switch would. */
const mockFailures = new Set<string>();
// Jest hoists this call above the imports, and its Babel plugin lets the factory use an outer
// variable only if the name starts with "mock". The set is read when a resolver asks, not when the
// factory runs.
jest.mock('../debugScenario', () => ({
  ...jest.requireActual('../debugScenario'),
  asksForFailure: (name: string) => mockFailures.has(name),
}));

const client = new DebugGraphqlClient();
const inr = (value: number) => ({ value, currencyCode: 'INR' });

describe('the ads doubles', () => {
  test('history pages per status, ending in an empty page', async () => {
    const page = async (offset: number) =>
      (
        (
          await client.query<{ searchAdCampaignsOfUser: { adCampaigns: unknown[] } }>(
            GetAdHistory(offset, 10, ['LIVE']),
          )
        ).data?.searchAdCampaignsOfUser.adCampaigns ?? []
      ).length;
    // Twelve campaigns are live: offset 0 fills a page of 10, offset 10 leaves 2, and offset 20
    // lies past the end and gives an empty list, not an error.
    expect([await page(0), await page(10), await page(20)]).toEqual([10, 2, 0]);
  });

  test('the set-up of the brand without credit is refused with its code', async () => {
    const reply = await client.query(FetchBYOAConfigData(DEBUG_NO_CREDIT_BRAND, ['214'], [1]));
    expect(reply.errors?.[0]).toMatchObject({
      extensions: { ErrorCode: 'CREDIT_LIMIT_EXHAUSTED' },
    });
  });

  // For 8000 the first segment's discounted click price is 7, so visits are floor(8000 / 7) = 1142
  // and the minimum is floor(1142 × 0.8) = 913. The other budget is the special one whose figures
  // are all zero.
  test.each([
    [8000, 913],
    [DEBUG_EMPTY_FORECAST_BUDGET, 0],
  ])('the forecast for a budget of %p follows the budget', async (budget, visits) => {
    const reply = await client.query<{
      getAdCpcAndForecastOfUser: { forecast: { menuVisits: { min: number } } };
    }>(GetCPCAndDSForecast([1], [1], 0, 1, 30, inr(budget), 4, null, [], ['ALL_USERS']));
    expect(reply.data?.getAdCpcAndForecastOfUser.forecast.menuVisits.min).toBe(visits);
  });

  test('the ads help space carries the video link and the tooltip', async () => {
    // The doubles keep their own copy of the space id and answer undefined for any other, so
    // asking with the feature's constant fails as soon as the two copies differ.
    const reply = await client.query<{
      resolveByUserIdAndSpaceId: { data: { contentTitle: string }[] };
    }>(GetAdsConfig('1', AdsConstants.ADS_CONFIG_SPACE_ID));
    expect(reply.data?.resolveByUserIdAndSpaceId.data.map((item) => item.contentTitle)).toEqual([
      'Youtube Link',
      'Tooltip',
    ]);
  });

  test.each([
    ['books the ad it was sent', false],
    ['asked for by the switch, meets running ads of its outlets', true],
  ])('a built ad’s creation %s after 2000 ms', async (_case, overlap) => {
    jest.useFakeTimers();
    if (overlap) mockFailures.add(AD_OVERLAP_FAILURE);
    try {
      const input = DebugSSACreateCampaignV1Api.INPUT_DATA;
      let reply: { data?: { createAdCampaignV1?: Record<string, unknown> } | null } | undefined;
      // Not awaited on purpose: the reply waits for a fake timer that only the lines below
      // advance, so an await here would never finish.
      void client
        .query<{ createAdCampaignV1?: Record<string, unknown> }>(CreateCampaignV1(input))
        .then((r) => (reply = r));
      await jest.advanceTimersByTimeAsync(1999);
      expect(reply).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      const result = reply?.data?.createAdCampaignV1;
      if (overlap) {
        // The fixture names each failure's type for the fragments; the reply carries what was asked.
        const fixture =
          DebugSSACreateCampaignV1Api.validationFailureOverlappingResponseData().data
            .createAdCampaignV1;
        expect(result).toEqual({
          ...fixture,
          validationFailures: fixture.validationFailures.map(
            ({ __typename: _type, ...asked }) => asked,
          ),
        });
      } else {
        // The booking echoes the request, so the times come back as sent, while the outlet ids,
        // numbers in the input, are expected as strings.
        expect(result).toMatchObject({
          validationFailures: null,
          adCampaign: {
            startTime: input.startTime,
            endTime: input.endTime,
            restaurantIds: input.restaurantIds.map(String),
            campaignStatus: 'BOOKED',
          },
        });
      }
    } finally {
      // Runs even when an expectation fails; otherwise the switch and the fake clock would leak
      // into the tests that follow.
      mockFailures.clear();
      jest.useRealTimers();
    }
  });

  test('the recommended brand has two outlets, one at half price; other brands none', async () => {
    const list = async (brand: number) =>
      (
        await client.query<{ getAdCampaignRecommendationsOfUser: { restaurantIds: string[] }[] }>(
          GetUserAdRecommendation(brand),
        )
      ).data?.getAdCampaignRecommendationsOfUser.map((entry) => entry.restaurantIds);
    expect(await list(DEBUG_RECOMMENDED_BRAND)).toEqual([['9990'], ['214']]);
    expect(await list(4)).toEqual([]);
  });

  // Credit is missing only when 214 is the single outlet, so 9990 with 214 still books. That
  // failure is returned in the quick-ad branch alone, which shows that the flag reaches the
  // resolver.
  test.each([
    [[9990, 214], null],
    [[214], 'ADVERTISER_CREDIT_INSUFFICIENT'],
  ])('a quick ad on %j books or wants credit', async (restaurantIds, failure) => {
    const input = { ...DebugSSACreateCampaignV1Api.INPUT_DATA, restaurantIds, quickads: true };
    const reply = await client.query<{
      createAdCampaignV1: { adCampaign: unknown; validationFailures: { type: string }[] | null };
    }>(CreateCampaignV1(input));
    const result = reply.data?.createAdCampaignV1;
    expect(result?.validationFailures?.[0]?.type ?? null).toBe(failure);
    // Campaign and failure exclude each other: a booked ad has no failure, and a refused one has a
    // null campaign.
    expect(result?.adCampaign === null).toBe(failure !== null);
  });

  // The double refuses a start on the 1st of any month. Both dates are built in local time and the
  // resolver reads the local day, so the rows hold in every time zone.
  test.each([
    [new Date(2026, 11, 20).getTime(), undefined],
    [new Date(2027, 0, 1, 10).getTime(), 'CAMPAIGN_ALREADY_RUNNING'],
  ])('the review books a start of %p, or finds one running', async (startTime, code) => {
    const reply = await client.query(
      CreateCampaign({ ...DebugSSACreateCampaignV1Api.INPUT_DATA, startTime }),
    );
    expect(reply.errors?.[0]?.extensions?.code).toBe(code);
  });

  test('one campaign cannot be stopped', async () => {
    const stop = async (id: string) =>
      (await client.query<{ stopAdCampaign: boolean }>(StopAdCampaign(id))).data?.stopAdCampaign;
    // The refused stop returns before the id is added to the set of stopped campaigns, so this
    // test does not change later listings.
    expect(await stop(DEBUG_UNSTOPPABLE_CAMPAIGN)).toBe(false);
  });

  test('a late field that fails becomes its GraphQL error', async () => {
    // The resolver returns a promise that rejects, unlike the refusals above, which are thrown at
    // once. The query must still resolve, with the field null and its path in the error.
    const late = new DebugGraphqlClient({ slow: () => Promise.reject(new Error('too slow')) });
    const reply = await late.query({ query: { text: '{ slow }' } as never, variables: {} });
    expect(reply).toEqual({
      data: { slow: null },
      errors: [{ message: 'too slow', path: ['slow'] }],
    });
  });
});
