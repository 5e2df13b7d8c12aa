import type { PackageGraphqlRequest } from '@/core/graphql/packageGraphqlRequest';
import { readyRequestsOf } from '@/core/rest/requestsOf';

import type { FinanceDocumentsApi } from '../rest/FinanceDocumentsApi';
import type { FinanceDownloadApi } from '../rest/FinanceDownloadApi';
import type { PayoutDetailsApi } from '../rest/PayoutDetailsApi';
import type { PayoutHistoryApi } from '../rest/PayoutHistoryApi';
import type { PayoutSOCDetailsApi } from '../rest/PayoutSOCDetailsApi';
import type { PayoutSOCSummaryApi } from '../rest/PayoutSOCSummaryApi';
import type { PayoutSummaryApi } from '../rest/PayoutSummaryApi';

/** The REST factory's finance builders. */
export interface FinanceRequests {
  getPayoutSummary(): PayoutSummaryApi;
  getPayoutDetailsById(): PayoutDetailsApi;
  getPayoutHistory(): PayoutHistoryApi;
  getPayoutSOCSummary(): PayoutSOCSummaryApi;
  getPayoutSOCDetails(): PayoutSOCDetailsApi;
  financeDocuments(): FinanceDocumentsApi;
  downloadDocument(): FinanceDownloadApi;
}

/** The GraphQL senders of the packages the finance screens host. */
export interface FinancePackageRequests {
  /** The credits package's GraphQL request function. */
  creditsGraphqlRequest(): PackageGraphqlRequest;
  /** The finance-reports package's GraphQL request function. */
  financeReportsGraphqlRequest(): PackageGraphqlRequest;
}

/** The REST factory; throws `RestFactoryNotReady` before it is, which the callers' `defer` turns into a failure. */
export function financeApi(): FinanceRequests {
  return readyRequestsOf<FinanceRequests>();
}
