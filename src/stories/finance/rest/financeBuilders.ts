import {
  type PackageGraphqlRequest,
  rawGraphqlRequest,
} from '@/core/graphql/packageGraphqlRequest';
import { RestBuilders } from '@/core/rest/RestBuilders';

import { FinanceDocumentsApi } from './FinanceDocumentsApi';
import { FinanceDownloadApi } from './FinanceDownloadApi';
import { PayoutDetailsApi } from './PayoutDetailsApi';
import { PayoutHistoryApi } from './PayoutHistoryApi';
import { PayoutSOCDetailsApi } from './PayoutSOCDetailsApi';
import { PayoutSOCSummaryApi } from './PayoutSOCSummaryApi';
import { PayoutSummaryApi } from './PayoutSummaryApi';

/**
 * The REST factory's piece of the finance area: payouts, statements of charges, invoice documents
 * and the hosted packages.
 */
export class FinanceBuilders extends RestBuilders {
  // Payouts and finance (payouts, statements of charges, invoice documents)
  getPayoutSummary(): PayoutSummaryApi {
    return new PayoutSummaryApi(this.apiUrl);
  }

  getPayoutDetailsById(): PayoutDetailsApi {
    return new PayoutDetailsApi(this.apiUrl);
  }

  getPayoutHistory(): PayoutHistoryApi {
    return new PayoutHistoryApi(this.apiUrl);
  }

  getPayoutSOCSummary(): PayoutSOCSummaryApi {
    return new PayoutSOCSummaryApi(this.apiUrl);
  }

  getPayoutSOCDetails(): PayoutSOCDetailsApi {
    return new PayoutSOCDetailsApi(this.apiUrl);
  }

  financeDocuments(): FinanceDocumentsApi {
    return new FinanceDocumentsApi(this.apiUrl);
  }

  downloadDocument(): FinanceDownloadApi {
    return new FinanceDownloadApi(this.apiUrl);
  }

  /** The credits package's GraphQL request function. */
  creditsGraphqlRequest(): PackageGraphqlRequest {
    return rawGraphqlRequest;
  }

  /** The finance-reports package's GraphQL request function. */
  financeReportsGraphqlRequest(): PackageGraphqlRequest {
    return rawGraphqlRequest;
  }
}
