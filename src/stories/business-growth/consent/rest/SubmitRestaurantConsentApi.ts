/*
 * Posts a body that the caller has built in full and hands on the `data` of a successful reply, or
 * fails when the status is not 0.
 */
import type { Observable } from 'rxjs';

import { reads, type ReplyRecord } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { processConsentReply } from './consentReply';

/** The restaurant's choice of outlets per offer group. */
export class SubmitRestaurantConsentApi extends BaseApi {
  /**
   * Stays {} until setRequestParam is called, and is posted even then.
   */
  private requestParam: Readonly<Record<string, unknown>> = {};

  /**
   * Keeps the caller's object without copying it, so a change made before observable() runs is
   * sent too.
   */
  setRequestParam(requestParam: Readonly<Record<string, unknown>>): this {
    this.requestParam = requestParam;
    return this;
  }

  override endPoint(): string {
    return '/growth-pack/api/v1/restaurant/offers/consent/submit/';
  }

  observable(): Observable<ReplyRecord> {
    return this.process(this.post(this.requestParam));
  }

  process(source: Observable<ReplyBody>): Observable<ReplyRecord> {
    return processConsentReply(source, {
      reply: reads.record,
      tag: 'SubmitRestaurantConsentApi',
      errorTag: 'error_submit_restaurant_consent',
    });
  }
}
