import {
  type PackageGraphqlRequest,
  rawGraphqlRequest,
} from '@/core/graphql/packageGraphqlRequest';
import { RestBuilders } from '@/core/rest/RestBuilders';

/**
 * The REST factory's piece of the outlet timings area: the timing packages' GraphQL request
 * function.
 */
export class OutletTimingsBuilders extends RestBuilders {
  // Outlet timings and holiday slots: the packages' GraphQL request function
  outletTimingsGraphqlRequest(): PackageGraphqlRequest {
    return rawGraphqlRequest;
  }
}
