import { NudgeFeedbackCall } from './nudgeFeedback';

/** Reports that a call to action of a nudge was pressed. */
export class NudgeCtaFeedbackApi extends NudgeFeedbackCall {
  protected readonly tag = 'NudgeCtaFeedbackApi';
  protected readonly errorTag = 'error_nudge_cta_feedback';
  private ctaId = '';

  setCtaId(id: string): this {
    this.ctaId = id;
    return this;
  }

  override endPoint(): string {
    const nudge = encodeURIComponent(this.nudgeId);
    return `/api/v1/notification/${nudge}/cta/${encodeURIComponent(this.ctaId)}/feedback`;
  }
}
