import type { Uploader } from '@kestro/kestro-nudges/src/widgets/uploader';

import type { PackageGraphqlRequest } from '@/core/graphql/packageGraphqlRequest';
import { RestBuilders } from '@/core/rest/RestBuilders';

import { debugPackageGraphqlRequest } from '../graphql/debugPackageGraphqlRequest';
import { debugPhotoUploader } from './debugPhotoUploader';
import { DebugGetNudgesApi, DebugNudgeCtaFeedbackApi, DebugNudgeFeedbackApi } from './nudgeDoubles';

/**
 * The doubles of NudgesBuilders: each builder returns the double of its class, on the same base
 * URL.
 */
export class NudgesDoubleBuilders extends RestBuilders {
  getNudges(): DebugGetNudgesApi {
    return new DebugGetNudgesApi(this.apiUrl);
  }

  nudgeFeedback(): DebugNudgeFeedbackApi {
    return new DebugNudgeFeedbackApi(this.apiUrl);
  }

  nudgeCtaFeedback(): DebugNudgeCtaFeedbackApi {
    return new DebugNudgeCtaFeedbackApi(this.apiUrl);
  }

  /**
   * Returns one module-level function, as nudgePhotoUploader does, so callers share it and apiUrl
   * plays no part.
   */
  nudgesGraphqlRequest(): PackageGraphqlRequest {
    return debugPackageGraphqlRequest;
  }

  nudgePhotoUploader(): Uploader {
    return debugPhotoUploader;
  }
}
