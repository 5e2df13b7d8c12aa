import { gql } from '@/core/graphql/gql';
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';

const SOC_DETAILS = gql`
  query ($restaurantId: Int!) {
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

export interface SOCDetailsReply {
  getFinanceMouAgreementDetails?: unknown;
}

/** One outlet's full statement of charges; the id travels as a variable. */
export function GetPayoutSOCDetails(restaurantId: number): GraphqlOperation {
  return { query: SOC_DETAILS, variables: { restaurantId } };
}
