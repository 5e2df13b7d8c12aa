/*
 * Builds the operations the home sends: the business figures for a period and a set of outlets,
 * and two content spaces, the home page and the full-screen nudge. Nothing is sent from here; a
 * caller receives the query, its variables and the check for its reply. A debug configuration
 * swaps the variables or the user id for fixed ones, and this is decided on each call.
 */
import { isDebugConfiguration } from '@/core/devtools/apiDoubles';
import DI from '@/core/DI';
import {
  configuredSpaceId,
  contentSpace,
  DEBUG_CONTENT_USER_ID,
  type ContentSpaceReply,
} from '@/core/graphql/contentSpace';
import { gql } from '@/core/graphql/gql';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { reads, type ReplyRecord } from '@/core/replyShape';
import { getRootStore } from '@/core/RootStoreRef';
import { EventParamKey } from '@/core/tracking/EventParamKey';

const DEBUG_NUDGE_USER_ID = '170';

const VENDOR = 'vendor { id type }';
/**
 * Base names, not fields of the query. Each one must exist in the schema with the endings
 * `Current`, `Previous` and `Arrow`, or the query asks for a field the server does not know.
 */
const BUSINESS_METRIC_NAMES = [
  'totalOrders',
  'totalRevenue',
  'deliveredOrders',
  'deliveredRevenue',
  'cancelledOrders',
  'cancelledRevenue',
  'restaurantCancelledOrders',
  'restaurantCancelledRevenue',
  'reconPendingOrders',
  'reconPendingRevenue',
  'averageOrderValue',
];
/**
 * `totalOrders` becomes `totalOrdersCurrent totalOrdersPrevious totalOrdersArrow`, so the 11 names
 * give 33 fields.
 */
const BUSINESS_METRICS = BUSINESS_METRIC_NAMES.map(
  (name) => `${name}Current ${name}Previous ${name}Arrow`,
).join('\n');
const CONVERSION = 'menuSession cartSession orders cartConversion orderConversion';

const BUSINESS_OVERVIEW = gql`
  query ($period: String, $restIds: [Int]) {
    metrics(period: $period, restIds: $restIds) {
      cartSessions { period previous current ${VENDOR} }
      menuSessions { period current previous ${VENDOR} arrow }
      newRepeatCustomer {
        period
        ${VENDOR}
        newCustomer { current previous }
        repeatCustomer { current previous }
        newCustomerArrow
        repeatCustomerArrow
      }
      conversionMetrics {
        current { ${CONVERSION} }
        past { ${CONVERSION} }
        cartConversionArrow
        orderConversionArrow
      }
      businessMetrics { ${BUSINESS_METRICS} }
      customerSentiments { current previous arrow maxScore }
    }
  }
`;

/** The overview's figure groups; the overview reads each figure on its own, numbers or digit texts. */
export interface BusinessOverviewReply {
  /**
   * Null is an accepted reply, so a reader has to handle the absence of all figures.
   */
  metrics: ReplyRecord | null;
}

/**
 * Checks no deeper than `metrics` being a record or null. The shape of the groups inside it is not
 * verified here.
 */
const businessOverviewReply = reads.shape<BusinessOverviewReply>({
  metrics: reads.nullable(reads.record),
});

export function GetBusinessOverviewQuery(
  period: string,
  restIds: number[],
): TypedGraphqlOperation<BusinessOverviewReply> {
  // In debug the caller's period and outlets are ignored, and an empty period with an empty list
  // goes out instead.
  const debug = isDebugConfiguration();
  return {
    query: BUSINESS_OVERVIEW,
    variables: { period: debug ? '' : period, restIds: debug ? [] : restIds },
    reply: businessOverviewReply,
  };
}

export function GetHomePageQuery(userId: string): TypedGraphqlOperation<ContentSpaceReply> {
  // Tracked while the operation is being built, so every call counts as one event, whether or not
  // the query is then sent. Without a root store or a `rid` the context is an empty text.
  DI.tracker().track('homePageQuery', 'sessionKey', {
    [EventParamKey.objectValue]: 'homePageQuery',
    [EventParamKey.context]: String(getRootStore()?.userStore.rid ?? ''),
  });
  return contentSpace({
    userId: isDebugConfiguration() ? DEBUG_CONTENT_USER_ID : userId,
    spaceId: configuredSpaceId('homePageSpaceId'),
  });
}

export function GetFullScreenNudgeQuery(userId: string): TypedGraphqlOperation<ContentSpaceReply> {
  return contentSpace({
    userId: isDebugConfiguration() ? DEBUG_NUDGE_USER_ID : userId,
    spaceId: configuredSpaceId('fullScreenNudgeSpaceId'),
  });
}
