import DI from '@/core/DI';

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

/** The REST factory; throws while it is not ready, which the callers' `defer` turns into a failure. */
export function financeApi(): FinanceRequests {
  const api = DI.api();
  if (!api) throw new Error('REST factory not ready');
  return api;
}
