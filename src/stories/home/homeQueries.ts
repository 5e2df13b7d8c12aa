import { isDebugConfiguration } from '@/core/devtools/apiDoubles';
import DI from '@/core/DI';
import {
  configuredSpaceId,
  contentSpace,
  DEBUG_CONTENT_USER_ID,
} from '@/core/graphql/contentSpace';
import { gql } from '@/core/graphql/gql';
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { getRootStore } from '@/core/RootStoreRef';
import { EventParamKey } from '@/core/tracking/EventParamKey';

const DEBUG_NUDGE_USER_ID = '170';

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

export function GetBusinessOverviewQuery(period: string, restIds: number[]): GraphqlOperation {
  const debug = isDebugConfiguration();
  return {
    query: BUSINESS_OVERVIEW,
    variables: { period: debug ? '' : period, restIds: debug ? [] : restIds },
  };
}

export function GetHomePageQuery(userId: string): GraphqlOperation {
  DI.tracker().track('homePageQuery', 'sessionKey', {
    [EventParamKey.objectValue]: 'homePageQuery',
    [EventParamKey.context]: String(getRootStore()?.userStore.rid ?? ''),
  });
  return contentSpace({
    userId: isDebugConfiguration() ? DEBUG_CONTENT_USER_ID : userId,
    spaceId: configuredSpaceId('homePageSpaceId'),
  });
}

export function GetFullScreenNudgeQuery(userId: string): GraphqlOperation {
  return contentSpace({
    userId: isDebugConfiguration() ? DEBUG_NUDGE_USER_ID : userId,
    spaceId: configuredSpaceId('fullScreenNudgeSpaceId'),
  });
}
