import type { PackageGraphqlRequest } from '@/core/graphql/packageGraphqlRequest';

/** The REST factory's builders the outlet timings' code calls. */
export interface OutletTimingRequests {
  outletTimingsGraphqlRequest(): PackageGraphqlRequest;
}
