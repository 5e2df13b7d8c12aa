import type { ComplianceCheckStatusApi } from '../rest/ComplianceCheckStatusApi';
import type { SPOCDetailsApi } from '../rest/SPOCDetailsApi';

/** The REST factory's builders help's code calls. */
export interface HelpRequests {
  complianceCheckStatus(): ComplianceCheckStatusApi;
  fetchSPOCDetails(): SPOCDetailsApi;
}
