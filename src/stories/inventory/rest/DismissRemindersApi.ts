/*
 * Posts reminders data back to the backend to dismiss those reminders. setReminders must come
 * first, since otherwise an empty list is sent.
 */
import type { Observable } from 'rxjs';

import type { UnreadData } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { judgeMenuReply } from '@/core/rest/menuReply';

import { ITEM_REMINDERS_ERROR_TAG } from './FetchItemRemindersApi';

/** POST "/items-in-stock/dismiss-reminder": the body is the reminders data, unwrapped. */
export class DismissRemindersApi extends BaseApi {
  reminders: unknown = [];

  setReminders(data: unknown): this {
    this.reminders = data;
    return this;
  }

  override endPoint(): string {
    return '/items-in-stock/dismiss-reminder';
  }

  observable(): Observable<UnreadData> {
    // The data goes out without a check or a wrapper, so the caller must supply it in the form the
    // endpoint expects.
    return this.process(this.post(this.reminders));
  }

  process(source: Observable<ReplyBody>): Observable<UnreadData> {
    // No reader is passed, as the callers get UnreadData.
    return judgeMenuReply(
      source,
      'DismissRemindersApi',
      ITEM_REMINDERS_ERROR_TAG,
      'data',
      (tag, code) => this.trackStatusCode(tag, code),
    );
  }
}
