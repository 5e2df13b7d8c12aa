import type { PackageGraphqlRequest } from '@/core/graphql/packageGraphqlRequest';
import { requestsOf } from '@/core/rest/requestsOf';

/** The REST factory's builders the outlet timings' code calls. */
export interface OutletTimingRequests {
  outletTimingsGraphqlRequest(): PackageGraphqlRequest;
}

/** The REST factory through this list; nothing while it is not ready. */
export function outletTimingRequests(): OutletTimingRequests | undefined {
  return requestsOf<OutletTimingRequests>();
}
