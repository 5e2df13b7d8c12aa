import { gql } from '@/core/graphql/gql';
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';

const CREDIT_DETAILS = gql`
  query GetRestaurantsCreditDetails($restaurantIds: [Int!]!, $offset: Int!, $limit: Int!) {
    GetRestaurantsCreditDetails(restaurantIds: $restaurantIds, offset: $offset, limit: $limit) {
      rest_id
      rest_name
      pan
      credit_limit
      credit_available
      credit_utilised
      recent_txns {
        txns {
          amount
          title
          utilizationType
          txnType
          createdAt
          creditTxnDetails {
            originalTxnAmount
            adjustedAmount
            fromDate
            toDate
            serviceOrderId
          }
          debitTxnDetails {
            source
          }
        }
      }
      isExempted
      oldestOutstandingTxnTimestamp
      config
      status
      isEligible
      totalCreditLimitCalculatedAt
    }
  }
`;

export interface CreditDetailsReply {
  GetRestaurantsCreditDetails?: unknown;
}

/** One page of the outlets' credit lines; the ids travel as a variable. */
export function GetRestaurantsCreditDetails(
  restaurantIds: readonly number[],
  offset: number,
  limit: number,
): GraphqlOperation {
  return { query: CREDIT_DETAILS, variables: { restaurantIds, offset, limit } };
}
