import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { nudgePlatform, processNudgeReply } from './nudgeReply';

/** Reports that a call to action of a nudge was pressed. */
export class NudgeCtaFeedbackApi extends BaseApi {
  private nudgeId = '';
  private ctaId = '';
  private event = '';
  private feedbackMeta: Record<string, unknown> = {};

  setNudgeId(id: string): this {
    this.nudgeId = id;
    return this;
  }

  setCtaId(id: string): this {
    this.ctaId = id;
    return this;
  }

  setFeedbackMeta(meta: Record<string, unknown>): this {
    this.feedbackMeta = meta;
    return this;
  }

  setEvent(event: string): this {
    this.event = event;
    return this;
  }

  override endPoint(): string {
    const nudge = encodeURIComponent(this.nudgeId);
    return `/api/v1/notification/${nudge}/cta/${encodeURIComponent(this.ctaId)}/feedback`;
  }

  body() {
    return { event: this.event, feedback_meta: this.feedbackMeta, platform: nudgePlatform() };
  }

  observable(): Observable<ReplyBody> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    return processNudgeReply(
      source,
      'NudgeCtaFeedbackApi',
      (tag, code) => this.trackStatusCode(tag, code),
      'error_nudge_cta_feedback',
    );
  }
}
