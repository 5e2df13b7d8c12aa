import { defer, map, switchMap, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { BaseApi, STATUS_SUCCESS, UNKNOWN_CODE, type ReplyBody } from '@/core/rest/BaseApi';
import { getRootStore, sessionMark } from '@/core/RootStoreRef';
import { whileSessionLives } from '@/core/session/whileSessionLives';
import type { StoredUserRecord } from '@/core/storage/StorageService';

const TAG = 'OutletsApi';

/**
 * POST "/insights/v2/restaurants/": the user's outlets afresh. On success the list replaces
 * `restaurants` of the stored login record, which is written back and emitted, while the session
 * that asked still lives: a reply that comes after a logout, an expiry or another user's login
 * writes nothing (it would put one owner's outlets into the next one's record) and emits nothing.
 */
export class OutletsApi extends BaseApi {
  override endPoint(): string {
    return '/insights/v2/restaurants/';
  }

  observable(): Observable<StoredUserRecord> {
    const userId = String(getRootStore()?.userStore.id ?? '');
    return this.process(this.post({ user_id: userId, rest_ids: [] }));
  }

  process(source: Observable<ReplyBody>): Observable<StoredUserRecord> {
    return defer(() => {
      const sessionLives = sessionMark();
      return source.pipe(
        map((body) => {
          if (body.statusCode === STATUS_SUCCESS && Array.isArray(body.data)) {
            return body.data as Record<string, unknown>[];
          }
          this.trackStatusCode('error_outlet', body.statusCode);
          throw new Error(UNKNOWN_CODE);
        }),
        switchMap((restaurants) =>
          DI.storage()
            .getUserData()
            .pipe(
              // Asked again after the read: the session may have ended while it was read.
              whileSessionLives(sessionLives),
              switchMap((stored) => DI.storage().setUserData({ ...(stored ?? {}), restaurants })),
              map((saved) => {
                DI.logger.d`${TAG} stored ${restaurants.length} restaurants`;
                return saved ?? { restaurants };
              }),
            ),
        ),
        // And before the record is handed on, which its caller makes the user in memory.
        whileSessionLives(sessionLives),
      );
    });
  }
}
