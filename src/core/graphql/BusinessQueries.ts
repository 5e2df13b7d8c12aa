/*
 * Builds operations that read outlet, order and credit data, and mutations that approve or reject
 * consents; nothing is sent from here. The documents are constants put together once at module
 * load, and each function pairs one with variables keyed by its `$` names. Several functions ask
 * isDebugConfiguration() on the call and swap the caller's values for fixed ones. Queries come
 * back as plain operations, while the two consent mutations also carry a `confirms` rule that
 * changeOutcome applies to the reply.
 */
import { isDebugConfiguration } from '@/core/devtools/apiDoubles';

import { gql } from './gql';
import { confirms, type GraphqlChange } from './GraphqlChange';
import type { GraphqlOperation } from './GraphqlOperation';

const OUTLIERS = gql`
  query ($orderId: Int) {
    getOutliersForOrderDetails(orderId: $orderId) {
      outliers {
        restaurantId
        itemId
        highlightName
        highlightQuantity
        errorDisposition
        highlightAddonsId
        highlightVariantsId
      }
    }
  }
`;

/**
 * GraphQL's Int is a signed 32-bit number, so an order id above 2147483647 cannot travel as
 * `$orderId`.
 */
export function GetOutliersData(orderId: number): GraphqlOperation {
  return { query: OUTLIERS, variables: { orderId: isDebugConfiguration() ? 123456 : orderId } };
}

const EXIST_IN_SEGMENT = gql`
  query ($input: RestaurantsExistInSegmentInput!) {
    GetRestaurantsExistInSegment(input: $input) {
      restaurantId
      existsInSegment
    }
  }
`;

/**
 * The segment is fixed here, so callers choose only the outlets. The reply pairs each answer with
 * its restaurantId, so match by id and not by position.
 */
export function GetRestaurantsExistInSegment(restaurantIds: number[]): GraphqlOperation {
  return {
    query: EXIST_IN_SEGMENT,
    variables: {
      input: {
        restaurantIds: isDebugConfiguration() ? [169] : restaurantIds,
        segment: 'orvimo_v3_eligible_segment',
      },
    },
  };
}

const VENDOR = 'vendor { id type }';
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
 * Each name becomes three fields: totalOrders gives totalOrdersCurrent, totalOrdersPrevious and
 * totalOrdersArrow, so the eleven names select 33. A name added to the list must exist on the
 * server in all three forms, or the whole overview query fails validation.
 */
const BUSINESS_METRICS = BUSINESS_METRIC_NAMES.map(
  (name) => `${name}Current ${name}Previous ${name}Arrow`,
).join('\n');
/**
 * Shared by `current` and `past` so that both hold the same fields and can be compared. Like
 * VENDOR and BUSINESS_METRICS, it has to stand above BUSINESS_OVERVIEW, whose template reads it at
 * module load.
 */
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

export function GetBusinessOverviewQuery(period: string, restIds: number[]): GraphqlOperation {
  const debug = isDebugConfiguration();
  return {
    query: BUSINESS_OVERVIEW,
    variables: { period: debug ? '' : period, restIds: debug ? [] : restIds },
  };
}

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

/**
 * The operation name and the root field differ. A named query is tagged by its name, so the
 * address ends in ?operation=getServiceabilityNudgeData, while the data lies under
 * getServiceabilityIssuesNudgeData.
 */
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

const CREDIT_DETAILS = gql`
  query ($restIds: [Int]) {
    GetRestaurantsCreditDetails(restIds: $restIds) {
      rest_id
      rest_name
      pan
      credit_available
      credit_utilised
      credit_limit
      recent_txns {
        txns {
          amount
          title
          createdAt
          txnType
          utilizationType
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

export function GetRestaurantsCreditDetails(restIds: number[]): GraphqlOperation {
  return { query: CREDIT_DETAILS, variables: { restIds } };
}

/**
 * GraphQL has no recursive selection, so the nested `data` is written out level by level, three
 * deep. Content nested further stays out of the reply until another level is added.
 */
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

const DEBUG_CONSENT_USER = '169';

/**
 * `statusCode` has to stay selected: the rule below reads it from the result, and without it no
 * reply would confirm the change.
 */
const REJECT_CONSENTS = gql`
  mutation ($input: RejectConsentsInput!) {
    rejectConsents(input: $input) {
      statusCode
    }
  }
`;

/**
 * The string given to statusZero must equal the mutation's root field, because changeOutcome looks
 * the result up under it. A rejectConsents result with statusCode 0 is done; a code of 1, a null
 * result, or a GraphQL error beside a 0 gives an UnconfirmedChange.
 */
export function RejectConsents(
  restaurantIds: number[],
  requestedBy: string,
  source: string,
  userId: string,
): GraphqlChange<Record<string, unknown>> {
  const debug = isDebugConfiguration();
  return {
    query: REJECT_CONSENTS,
    confirms: confirms.statusZero('rejectConsents'),
    variables: {
      input: debug
        ? { restaurantIds: [], requestedBy: '', source: '', userId: DEBUG_CONSENT_USER }
        : { restaurantIds, requestedBy, source, userId },
    },
  };
}

export interface OutletConsent {
  restaurantId: number;
  subscriptionId: number;
  templateIds: string[];
}

const APPROVE_CONSENTS = gql`
  mutation ($input: ApproveConsentsInput!) {
    approveConsents(input: $input) {
      statusCode
    }
  }
`;

/**
 * The outlet ids come fourth here but first in RejectConsents. Three arguments are plain strings,
 * so two of them swapped would still compile.
 */
export function ApproveConsents(
  consents: OutletConsent[],
  requestedBy: string,
  source: string,
  restaurantIds: number[],
  userId: string,
): GraphqlChange<Record<string, unknown>> {
  const debug = isDebugConfiguration();
  return {
    query: APPROVE_CONSENTS,
    confirms: confirms.statusZero('approveConsents'),
    variables: {
      input: debug
        ? {
            restaurantIds: [],
            consents: [],
            requestedBy: '',
            source: '',
            userId: DEBUG_CONSENT_USER,
          }
        : { restaurantIds, consents, requestedBy, source, userId },
    },
  };
}
