/*
 * Asks the host's GraphQL endpoint which outlets have a banner and reduces every outcome to a
 * list. The address, the token, the tracking and the logger all come from the host.
 */
import { Platform } from 'react-native';

import { rawGraphqlRequest } from '@/core/graphql/rawGraphqlRequest';
import { EventParamKey } from '@/core/tracking/EventParamKey';

import type { BannerItem, OutletTypeBannerProps } from './types';

/**
 * The tests' mock server matches on the operation name `getRCCBanner`, so renaming it breaks them.
 */
export const GET_OUTLET_TYPE_BANNER_STATUS = `query getRCCBanner($rids: [Int64!]!) {
  getRCCBanner(restaurantIds: $rids) {
    restaurantId
    reason
    rcc
    show
    expiryTime
    description
    address
  }
}`;

const TAG = 'fetchOutletTypeBannerDetails';

/** The banner items for the outlets; an empty list on any failure, after tracking it. */
export async function fetchOutletTypeBannerDetails(
  host: OutletTypeBannerProps,
  rids: OutletTypeBannerProps['rids'],
): Promise<BannerItem[]> {
  try {
    const reply = await rawGraphqlRequest<{ getRCCBanner?: BannerItem[] | null }>({
      url: host.GRAPH_BASE_URL,
      query: GET_OUTLET_TYPE_BANNER_STATUS,
      variables: { rids },
      requestHeaders: { access_token: host.ACCESS_TOKEN, user_agent: Platform.OS },
    });
    const list = reply.data?.getRCCBanner;
    // The host's logger is called as a template tag, receiving the text pieces and the values
    // separately.
    host.logger`${TAG} Fetch outlet type banner status: ${JSON.stringify(list)}`;
    // A null or absent list counts as no items and sends no error event.
    return Array.isArray(list) ? list : [];
  } catch (failure) {
    // A failure without a response, such as a lost connection, leaves this undefined, which is
    // tracked as "undefined".
    const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
    host.instrumentation('status_code', 'api_status_code', {
      [EventParamKey.f1]: 'api_status_code',
      [EventParamKey.f2]: 'custom-client-event',
      [EventParamKey.f3]: 'error_get_outlet_type_banner_status',
      [EventParamKey.f4]: String(status),
    });
    const message = failure instanceof Error ? failure.message : String(failure);
    host.logger`${TAG} Received wrong status message, response: ${message}`;
    return [];
  }
}
