import { gql } from '@/core/graphql/gql';
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';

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

/** The user's outlets grouped by growth level, each group with its coverage range in percent. */
export function GetSSDImproveCoverage(requestId: string): GraphqlOperation {
  return { query: IMPROVE_COVERAGE, variables: { requestId } };
}
