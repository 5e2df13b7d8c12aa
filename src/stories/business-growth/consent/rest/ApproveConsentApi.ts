/*
 * Posts the approval of a pack consent and checks the reply. setParams stores the consents and the
 * two dates, and observable() joins them with the user of the root store. processConsentReply then
 * hands on the whole envelope for status 0 and throws for another status.
 */
import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { getRootStore } from '@/core/RootStoreRef';

import { processConsentReply } from './consentReply';

/** Approves one pack consent; a refusal fails with the server's own message. */
export class ApproveConsentApi extends BaseApi {
  /**
   * Without a call to setParams the list stays empty and both dates undefined.
   */
  private consentList: readonly unknown[] = [];
  private startDate: unknown;
  private endDate: unknown;

  setParams(consentList: readonly unknown[], startDate: unknown, endDate: unknown): this {
    this.consentList = consentList;
    this.startDate = startDate;
    this.endDate = endDate;
    return this;
  }

  override endPoint(): string {
    return '/growth-pack/api/v1/self-serve/subscription/approve';
  }

  observable(): Observable<ReplyBody> {
    // The user is read now, not when the parameters were set.
    const user = getRootStore()?.userStore;
    // `requested_by` is "" when there is no user or the name is not a text.
    const name: unknown = user && 'name' in user ? user.name : '';
    return this.process(
      this.post({
        start_date: this.startDate,
        end_date: this.endDate,
        consent_list: this.consentList,
        restaurantId: user?.rid,
        requested_by: typeof name === 'string' ? name : '',
        source: 'VENDOR_SELF_SERVE',
      }),
    );
  }

  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    return processConsentReply(source, {
      reply: reads.record,
      tag: 'ApproveConsentApi',
      errorTag: 'error_ApproveConsentApi',
      wholeEnvelope: true,
      // A text such as 'Pack already approved' becomes the error's message; a missing or non-text
      // one gives 'Unknown code'.
      failureMessage: (body) =>
        typeof body.statusMessage === 'string' ? body.statusMessage : 'Unknown code',
    });
  }
}
