/*
 * Builds the GraphQL operation that asks for the star rewards of a list of outlets. The operation
 * bundles the query text, its variables and a reader describing the expected reply, so whoever
 * runs it gets a typed result. The query's selection, the result interface and the reader name the
 * same fields and have to change together.
 */
import { isDebugConfiguration } from '@/core/devtools/apiDoubles';
import { gql } from '@/core/graphql/gql';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { reads } from '@/core/replyShape';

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

/** One outlet's star score and tier; the attention list is kept as it came. */
export interface KestroStarResult {
  restaurantId?: number | string;
  /**
   * Typed unknown because the reader accepts anything here; code that uses it must narrow it
   * first.
   */
  needsAtttentionMetrics?: unknown;
  currentScore?: number;
  previousScore?: number;
  arrowDirection?: string;
  currentTierName?: string;
  currentTierScore?: number;
  previousTierScore?: number;
  maxScore?: number;
  maxTierScore?: number;
}

export interface KestroStarReply {
  /**
   * Null is allowed at two levels, the rewards object and its result list, so callers must handle
   * both.
   */
  get_kestro_star_rewards: { result: KestroStarResult[] | null } | null;
}

/**
 * Shared by the six score fields, so that they all treat a missing number alike.
 */
const optionalNumber = reads.optional(reads.number);

const kestroStarReply = reads.shape<KestroStarReply>({
  get_kestro_star_rewards: reads.nullable(
    reads.shape({
      result: reads.nullable(
        reads.list(
          reads.shape<KestroStarResult>({
            restaurantId: reads.optional(reads.id),
            needsAtttentionMetrics: reads.anything,
            currentScore: optionalNumber,
            previousScore: optionalNumber,
            arrowDirection: reads.optional(reads.text),
            currentTierName: reads.optional(reads.text),
            currentTierScore: optionalNumber,
            previousTierScore: optionalNumber,
            maxScore: optionalNumber,
            maxTierScore: optionalNumber,
          }),
        ),
      ),
    }),
  ),
});

/**
 * In a debug configuration the variables carry an empty id list whatever the caller passes;
 * otherwise the ids go through unchanged.
 */
export function GetKestroStarQuery(
  restaurantIds: number[],
): TypedGraphqlOperation<KestroStarReply> {
  return {
    query: KESTRO_STAR,
    variables: { input: { restaurantIds: isDebugConfiguration() ? [] : restaurantIds } },
    reply: kestroStarReply,
  };
}
