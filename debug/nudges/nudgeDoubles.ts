/*
 * Answers the nudge requests from fixtures: observable() builds a new reply on each call and
 * passes it to serveFixture with the delay and the inherited process(), which keeps the parent's
 * handling in use.
 */
import type { Observable } from 'rxjs';

import type { ReplyBody } from '@/core/rest/BaseApi';
import { GetNudgesApi } from '@/stories/nudges/rest/GetNudgesApi';
import { NudgeCtaFeedbackApi } from '@/stories/nudges/rest/NudgeCtaFeedbackApi';
import { NudgeFeedbackApi } from '@/stories/nudges/rest/NudgeFeedbackApi';

import { serveFixture } from '../serveFixture';
import { badFeedbackReply, feedbackReply, nudgesReply } from './nudgeFixtures';

const DELAY_MS = 1000;

export class DebugGetNudgesApi extends GetNudgesApi {
  override observable(): Observable<ReplyBody> {
    return serveFixture(nudgesReply(), DELAY_MS, (source) => this.process(source));
  }
}

export class DebugNudgeFeedbackApi extends NudgeFeedbackApi {
  /**
   * These statics only expose the fixture functions. observable() calls feedbackReply directly, so
   * replacing responseData does not change what is served.
   */
  static responseData = feedbackReply;
  static badResponseData = badFeedbackReply;

  override observable(): Observable<ReplyBody> {
    return serveFixture(feedbackReply(), DELAY_MS, (source) => this.process(source));
  }
}

export class DebugNudgeCtaFeedbackApi extends NudgeCtaFeedbackApi {
  static responseData = feedbackReply;
  static badResponseData = badFeedbackReply;

  override observable(): Observable<ReplyBody> {
    return serveFixture(feedbackReply(), DELAY_MS, (source) => this.process(source));
  }
}
