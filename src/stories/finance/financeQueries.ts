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

const PAYOUT_SOC = gql`
  query ($restaurantId: Int) {
    getFinanceMouAgreementDetails(restaurantId: $restaurantId) {
      type
      rank
      data {
        type
        text
        head
        body
        data {
          type
          text
          data {
            type
            text
          }
        }
      }
    }
  }
`;

export function GetPayoutSOCDetails(restaurantId: number): GraphqlOperation {
  return { query: PAYOUT_SOC, variables: { restaurantId } };
}

const RESTAURANT_VPA = gql`
  query ($input: RestaurantVPAInput!) {
    GetRestaurantVPA(input: $input) {
      beneficiaryDetails {
        name
        bankName
        entity
        accountNumber
        ifsc
        upiAddress
      }
    }
  }
`;

/** The payment (VPA) details of one outlet. */
export function GetVPADetails(rid: number | string): GraphqlOperation {
  return { query: RESTAURANT_VPA, variables: { input: { restaurantId: String(rid) } } };
}
