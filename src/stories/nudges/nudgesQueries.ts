import { gql } from '@/core/graphql/gql';
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';

const SERVICEABILITY_NUDGE = gql`
  query getServiceabilityNudgeData($mobileNumber: String) {
    getServiceabilityIssuesNudgeData(mobileNumber: $mobileNumber) {
      restaurantCount
      title
      description
      orderLossTimeSummary
      orderLossAmountSummary
      outlets {
        address
        restaurantId
        data {
          type
          timeRange
          ordersLost
        }
      }
    }
  }
`;

export function GetServiceabilityIssuesNudgeData(mobileNumber: string): GraphqlOperation {
  return { query: SERVICEABILITY_NUDGE, variables: { mobileNumber } };
}
