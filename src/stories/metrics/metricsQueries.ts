import { isDebugConfiguration } from '@/core/devtools/apiDoubles';
import { gql } from '@/core/graphql/gql';
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';

// `needsAtttentionMetrics` is spelt as the server names it.
const KESTRO_STAR = gql`
  query get_kestro_star_rewards($input: KestroStarRewardsInput!) {
    get_kestro_star_rewards(input: $input) {
      result {
        restaurantId
        needsAtttentionMetrics
        currentScore
        previousScore
        arrowDirection
        currentTierName
        currentTierScore
        previousTierScore
        maxScore
        maxTierScore
      }
    }
  }
`;

export function GetKestroStarQuery(restaurantIds: number[]): GraphqlOperation {
  return {
    query: KESTRO_STAR,
    variables: { input: { restaurantIds: isDebugConfiguration() ? [] : restaurantIds } },
  };
}
