import { RestBuilders } from '@/core/rest/RestBuilders';

import {
  DebugComplianceCheckStatusApi,
  DebugSPOCDetails,
  DebugTermsAndConditionStatusApi,
} from './helpDoubles';

/**
 * The doubles of HelpBuilders: each builder returns the double of its class, on the same base URL.
 */
export class HelpDoubleBuilders extends RestBuilders {
  complianceCheckStatus(): DebugComplianceCheckStatusApi {
    return new DebugComplianceCheckStatusApi(this.apiUrl);
  }

  fetchSPOCDetails(): DebugSPOCDetails {
    return new DebugSPOCDetails(this.apiUrl);
  }

  termsAndConditionStatus(): DebugTermsAndConditionStatusApi {
    return new DebugTermsAndConditionStatusApi(this.apiUrl);
  }
}
