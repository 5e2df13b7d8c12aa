/*
 * Builds the GraphQL operation that asks for one mobile number's lost-order figures. The query,
 * its variables and a reply reader travel together in the returned object; nothing is sent here.
 */
import { gql } from '@/core/graphql/gql';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { reads, type ReplyRecord } from '@/core/replyShape';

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

/** Last week's lost orders; the page's models read each field, numbers or their texts. */
export interface ServiceabilityNudgeReply {
  getServiceabilityIssuesNudgeData: ReplyRecord | null;
}

/**
 * Null is an accepted reply, so callers must handle it. The reader checks only that the field is a
 * record or null, leaving the fields inside to the models.
 */
const serviceabilityNudgeReply = reads.shape<ServiceabilityNudgeReply>({
  getServiceabilityIssuesNudgeData: reads.nullable(reads.record),
});

export function GetServiceabilityIssuesNudgeData(
  mobileNumber: string,
): TypedGraphqlOperation<ServiceabilityNudgeReply> {
  return {
    query: SERVICEABILITY_NUDGE,
    variables: { mobileNumber },
    reply: serviceabilityNudgeReply,
  };
}
