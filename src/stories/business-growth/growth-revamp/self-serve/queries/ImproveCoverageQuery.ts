import { gql } from '@/core/graphql/gql';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { reads, type ReplyEntries } from '@/core/replyShape';

const IMPROVE_COVERAGE = gql`
  query ($requestId: String) {
    ssdImproveCoverage(requestId: $requestId) {
      growthMeterInfo {
        growthMeter
        restaurantIds
        growthMeterRange {
          min
          max
        }
      }
    }
  }
`;

export interface ImproveCoverageReply {
  /** Each group read by its model, which skips one it cannot read. */
  ssdImproveCoverage: { growthMeterInfo: ReplyEntries | null } | null;
}

const improveCoverageReply = reads.shape<ImproveCoverageReply>({
  ssdImproveCoverage: reads.nullable(
    reads.shape<{ growthMeterInfo: ReplyEntries | null }>({
      growthMeterInfo: reads.nullable(reads.entries),
    }),
  ),
});

/** The user's outlets grouped by growth level, each group with its coverage range in percent. */
export function GetSSDImproveCoverage(
  requestId: string,
): TypedGraphqlOperation<ImproveCoverageReply> {
  return { query: IMPROVE_COVERAGE, variables: { requestId }, reply: improveCoverageReply };
}
