/*
 * Takes a good answer for each ads query, spoils it one member at a time, and checks what the
 * query's reader makes of every spoiled copy. `QUERIES` drives one test per query: the debug
 * client serves the answer, `malformedCopies` derives the copies, and each parsed copy is compared
 * with the parse of the answer it should amount to, or with null when nothing can be skipped.
 */
import { readGraphqlReply } from '@/core/graphql/GraphqlClientHelper';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { malformedCopies } from '@/core/testing/malformedCopies';
import { DEBUG_RECOMMENDED_BRAND } from '@debug/ads/adsFixtures';
import { DebugGraphqlClient } from '@debug/graphql/DebugGraphqlClient';

import {
  FetchBYOAConfigData,
  GetAdHistory,
  GetBrandList,
  GetCPCAndDSForecast,
  GetUserAdRecommendation,
} from '../adsQueries';

const inr = (value: number) => ({ value, currencyCode: 'INR' });

/** Each listing query of the ads, with its root field: what the screens draw lists from. */
const QUERIES: [string, string, TypedGraphqlOperation<unknown>][] = [
  ['the history', 'searchAdCampaignsOfUser', GetAdHistory(0, 10, ['LIVE'])],
  [
    'the recommendations',
    'getAdCampaignRecommendationsOfUser',
    GetUserAdRecommendation(DEBUG_RECOMMENDED_BRAND),
  ],
  [
    'the forecast',
    'getAdCpcAndForecastOfUser',
    GetCPCAndDSForecast([9990], [1], 0, 1, 30, inr(1000), 4, null, [], ['ALL_USERS']),
  ],
  ['the set-up', 'getBYOAHomeData', FetchBYOAConfigData(4, ['9990'], [1])],
  ['the brands', 'getRestaurantBrandInfo', GetBrandList([9990, 214])],
];

const dataOf = (operation: TypedGraphqlOperation<unknown>, field: string, value: unknown) =>
  readGraphqlReply(operation, { data: { [field]: value } }).data;

/** A listed campaign whose outlet list is no list stays listed, matching no outlet filter. */
const KEPT_WITHOUT = 'searchAdCampaignsOfUser.adCampaigns[].restaurantIds';

/**
 * Works on a clone, since the served answer is read again for the copies that follow. The cast is
 * unchecked, so the served history needs at least one campaign.
 */
function withoutFirstOutlets(value: unknown) {
  const copy = structuredClone(value) as { adCampaigns: Record<string, unknown>[] };
  delete copy.adCampaigns[0].restaurantIds;
  return copy;
}

describe.each(QUERIES)('%s with a malformed member', (_name, field, operation) => {
  test('each bad entry is skipped, the rest read; nothing readable fails the query', async () => {
    const served = (
      await new DebugGraphqlClient().settledAnswer<Record<string, unknown>>(
        operation.query.text,
        operation.variables,
      )
    ).data?.[field];
    // Guards the loop below: if the good answer itself read as null, each expected null would
    // match for the wrong reason.
    expect(dataOf(operation, field, served)).not.toBeNull();
    for (const [where, kind, copy, skipped] of malformedCopies(served, field)) {
      // A copy with no `skipped` counterpart must read as null; otherwise it must read like the
      // answer without the bad entry. The outlet list is the one exception.
      const expected =
        where === KEPT_WITHOUT && kind === 'record for a list'
          ? dataOf(operation, field, withoutFirstOutlets(served))
          : skipped === undefined
            ? null
            : dataOf(operation, field, skipped);
      // `where` and `kind` stand on both sides so that a failed comparison names the spoiled
      // member.
      expect([where, kind, dataOf(operation, field, copy)]).toEqual([where, kind, expected]);
    }
  });
});
