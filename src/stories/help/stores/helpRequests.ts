import { requestsOf } from '@/core/rest/requestsOf';

import type { ComplianceCheckStatusApi } from '../rest/ComplianceCheckStatusApi';
import type { SPOCDetailsApi } from '../rest/SPOCDetailsApi';

/** The REST factory's builders help's code calls. */
export interface HelpRequests {
  complianceCheckStatus(): ComplianceCheckStatusApi;
  fetchSPOCDetails(): SPOCDetailsApi;
}

/** The REST factory through this list; nothing while it is not ready. */
export function helpRequests(): HelpRequests | undefined {
  return requestsOf<HelpRequests>();
}
