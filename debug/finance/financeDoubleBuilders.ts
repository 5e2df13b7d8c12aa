/*
 * Supplies the finance area with canned endpoints. The REST methods construct a new double on
 * every call, so request state set on one instance is not carried to the next, while the two
 * GraphQL methods return one shared request function.
 */
import type { PackageGraphqlRequest } from '@/core/graphql/packageGraphqlRequest';
import { RestBuilders } from '@/core/rest/RestBuilders';

import { debugPackageGraphqlRequest } from '../graphql/debugPackageGraphqlRequest';
import {
  DebugFinanceDocumentsApi,
  DebugFinanceDownloadApi,
  DebugPayoutDetailsApi,
  DebugPayoutHistoryApi,
  DebugPayoutSOCDetailsApi,
  DebugPayoutSOCSummaryApi,
  DebugPayoutSummaryApi,
} from './financeDoubles';

/**
 * The doubles of FinanceBuilders: each builder returns the double of its class, on the same base
 * URL.
 */
export class FinanceDoubleBuilders extends RestBuilders {
  getPayoutSummary(): DebugPayoutSummaryApi {
    return new DebugPayoutSummaryApi(this.apiUrl);
  }

  getPayoutDetailsById(): DebugPayoutDetailsApi {
    return new DebugPayoutDetailsApi(this.apiUrl);
  }

  /**
   * The double reads its own offset when observed: 0 gives the four past payouts, any other value
   * an empty page.
   */
  getPayoutHistory(): DebugPayoutHistoryApi {
    return new DebugPayoutHistoryApi(this.apiUrl);
  }

  getPayoutSOCSummary(): DebugPayoutSOCSummaryApi {
    return new DebugPayoutSOCSummaryApi(this.apiUrl);
  }

  getPayoutSOCDetails(): DebugPayoutSOCDetailsApi {
    return new DebugPayoutSOCDetailsApi(this.apiUrl);
  }

  financeDocuments(): DebugFinanceDocumentsApi {
    return new DebugFinanceDocumentsApi(this.apiUrl);
  }

  downloadDocument(): DebugFinanceDownloadApi {
    return new DebugFinanceDownloadApi(this.apiUrl);
  }

  /**
   * Returns the function uncalled; the caller sends its own query through it.
   */
  creditsGraphqlRequest(): PackageGraphqlRequest {
    return debugPackageGraphqlRequest;
  }

  financeReportsGraphqlRequest(): PackageGraphqlRequest {
    return debugPackageGraphqlRequest;
  }
}
