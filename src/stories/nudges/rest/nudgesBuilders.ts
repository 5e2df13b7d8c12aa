import { type Uploader, xhrUploader } from '@kestro/kestro-nudges/src/widgets/uploader';

import {
  type PackageGraphqlRequest,
  rawGraphqlRequest,
} from '@/core/graphql/packageGraphqlRequest';
import { RestBuilders } from '@/core/rest/RestBuilders';

import { GetNudgesApi } from './GetNudgesApi';
import { NudgeCtaFeedbackApi } from './NudgeCtaFeedbackApi';
import { NudgeFeedbackApi } from './NudgeFeedbackApi';

/**
 * The REST factory's piece of the nudges area: the REST nudges, the feedback about them and the
 * popup nudges.
 */
export class NudgesBuilders extends RestBuilders {
  // Nudges: the REST nudges and the feedback about them
  getNudges(): GetNudgesApi {
    return new GetNudgesApi(this.apiUrl);
  }

  nudgeFeedback(): NudgeFeedbackApi {
    return new NudgeFeedbackApi(this.apiUrl);
  }

  nudgeCtaFeedback(): NudgeCtaFeedbackApi {
    return new NudgeCtaFeedbackApi(this.apiUrl);
  }

  /** The popup nudges' GraphQL request function. */
  nudgesGraphqlRequest(): PackageGraphqlRequest {
    return rawGraphqlRequest;
  }

  /** The popup nudges' photo upload. */
  nudgePhotoUploader(): Uploader {
    return xhrUploader;
  }
}
