import type { PackageGraphqlRequest } from '@/core/graphql/packageGraphqlRequest';
import { RestBuilders } from '@/core/rest/RestBuilders';

import { debugPackageGraphqlRequest } from '../graphql/debugPackageGraphqlRequest';

/**
 * The doubles of OutletTimingsBuilders: each builder returns the double of its class, on the same
 * base URL.
 */
export class OutletTimingsDoubleBuilders extends RestBuilders {
  outletTimingsGraphqlRequest(): PackageGraphqlRequest {
    return debugPackageGraphqlRequest;
  }
}
