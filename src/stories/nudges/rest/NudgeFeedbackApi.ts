import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { nudgePlatform, processNudgeReply } from './nudgeReply';

/** Reports that a nudge was viewed or dismissed. */
export class NudgeFeedbackApi extends BaseApi {
  private nudgeId = '';
  private event = '';
  private feedbackMeta: Record<string, unknown> = {};

  setNudgeId(id: string): this {
    this.nudgeId = id;
    return this;
  }

  setEvent(event: string): this {
    this.event = event;
    return this;
  }

  setFeedbackMeta(meta: Record<string, unknown>): this {
    this.feedbackMeta = meta;
    return this;
  }

  override endPoint(): string {
    return `/api/v1/notification/${encodeURIComponent(this.nudgeId)}/feedback`;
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
      'NudgeFeedbackApi',
      (tag, code) => this.trackStatusCode(tag, code),
      'error_nudge_feedback',
    );
  }
}
