/*
 * Runs the home and full-screen nudge queries against the debug client's fixtures and passes the
 * replies through `spacesFromReply`, so fixtures that the reader cannot turn into sections fail
 * here.
 */
import { DebugGraphqlClient } from '../../../../debug/graphql/DebugGraphqlClient';
import { GRAPHQL_FIXTURES } from '../../../../debug/graphql/graphqlFixtures';
import { GetFullScreenNudgeQuery, GetHomePageQuery } from '@/core/graphql/ContentSpaceQueries';

import { spacesFromReply } from '../models/HomeContent';

test('the debug client answers the home and full-screen spaces', async () => {
  const client = new DebugGraphqlClient(GRAPHQL_FIXTURES);
  const home = await client.query<{ resolveByUserIdAndSpaceId: unknown }>(GetHomePageQuery('1'));
  console.log(JSON.stringify(home).slice(0, 300));
  // A lower bound, so fixtures can gain home sections freely, while the nudge space must hold
  // exactly one.
  expect(spacesFromReply(home.data?.resolveByUserIdAndSpaceId).length).toBeGreaterThan(5);
  const nudge = await client.query<{ resolveByUserIdAndSpaceId: unknown }>(GetFullScreenNudgeQuery('1'));
  expect(spacesFromReply(nudge.data?.resolveByUserIdAndSpaceId)).toHaveLength(1);
});
