/*
 * Fetches the nudges of the user in the root store. The address is built from the user's mobile
 * and the platform record, and the reply then goes through the status rule shared with the
 * feedback calls.
 */
import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { getRootStore } from '@/core/RootStoreRef';

import { nudgePlatform, processNudgeReply } from './nudgeReply';

/** The logged-in user's REST nudges; the envelope holds them in `data.notifications`. */
export class GetNudgesApi extends BaseApi {
  override endPoint(): string {
    const { app, version } = nudgePlatform();
    // URLSearchParams escapes the values; a missing root store gives an empty user_id.
    const query = new URLSearchParams({
      user_id: getRootStore()?.userStore.mobile ?? '',
      app,
      version,
    });
    return `/api/v1/notification?${query.toString()}`;
  }

  observable(): Observable<ReplyBody> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    return processNudgeReply(
      source,
      'GetNudgesApi',
      (tag, code) => this.trackStatusCode(tag, code),
      'error_get_nudges',
    );
  }
}
