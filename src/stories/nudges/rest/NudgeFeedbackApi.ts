import { NudgeFeedbackCall } from './nudgeFeedback';

/** Reports that a nudge was viewed or dismissed. */
export class NudgeFeedbackApi extends NudgeFeedbackCall {
  protected readonly tag = 'NudgeFeedbackApi';
  protected readonly errorTag = 'error_nudge_feedback';

  override endPoint(): string {
    return `/api/v1/notification/${encodeURIComponent(this.nudgeId)}/feedback`;
  }
}
