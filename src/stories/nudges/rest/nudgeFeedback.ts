import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { nudgePlatform, processNudgeReply } from './nudgeReply';

/**
 * What the nudge feedback calls share: the nudge, the event and its details, posted with the
 * platform record. Each call names its own address, log tag and error event.
 */
export abstract class NudgeFeedbackCall extends BaseApi {
  protected nudgeId = '';
  private event = '';
  private feedbackMeta: Record<string, unknown> = {};

  protected abstract readonly tag: string;
  protected abstract readonly errorTag: string;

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

  body() {
    return { event: this.event, feedback_meta: this.feedbackMeta, platform: nudgePlatform() };
  }

  observable(): Observable<ReplyBody> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    return processNudgeReply(
      source,
      this.tag,
      (tag, code) => this.trackStatusCode(tag, code),
      this.errorTag,
    );
  }
}
