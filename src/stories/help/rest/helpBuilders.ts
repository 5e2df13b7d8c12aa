import { RestBuilders } from '@/core/rest/RestBuilders';

import { ComplianceCheckStatusApi } from './ComplianceCheckStatusApi';
import { SPOCDetailsApi } from './SPOCDetailsApi';
import { TermsAndConditionStatusApi } from './TermsAndConditionStatusApi';

/** The REST factory's piece of the help area: compliance, the account manager and the terms. */
export class HelpBuilders extends RestBuilders {
  // Help, compliance and web content
  complianceCheckStatus(): ComplianceCheckStatusApi {
    return new ComplianceCheckStatusApi(this.apiUrl);
  }

  fetchSPOCDetails(): SPOCDetailsApi {
    return new SPOCDetailsApi(this.apiUrl);
  }

  termsAndConditionStatus(): TermsAndConditionStatusApi {
    return new TermsAndConditionStatusApi(this.apiUrl);
  }
}
