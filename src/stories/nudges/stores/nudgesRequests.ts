import type { Uploader } from '@kestro/kestro-nudges/src/widgets/uploader';

import type { PackageGraphqlRequest } from '@/core/graphql/packageGraphqlRequest';

import type { GetNudgesApi } from '../rest/GetNudgesApi';
import type { NudgeCtaFeedbackApi } from '../rest/NudgeCtaFeedbackApi';
import type { NudgeFeedbackApi } from '../rest/NudgeFeedbackApi';

/** The REST factory's builders the nudges' code calls. */
export interface NudgesRequests {
  getNudges(): GetNudgesApi;
  nudgeCtaFeedback(): NudgeCtaFeedbackApi;
  nudgeFeedback(): NudgeFeedbackApi;
  /** The popup nudges' photo upload. */
  nudgePhotoUploader(): Uploader;
  /** The popup nudges' GraphQL request function. */
  nudgesGraphqlRequest(): PackageGraphqlRequest;
}
