import { map, Observable } from 'rxjs';

import DI from '@/core/DI';
import { isRecord } from '@/core/isRecord';
import {
  BaseApi,
  SERVER_ERROR,
  STATUS_SESSION_EXPIRED,
  STATUS_SUCCESS,
  type ReplyBody,
} from '@/core/rest/BaseApi';
import { HttpError } from '@/core/rest/HttpError';
import { integerSegment, sendChecked, type MenuEnvelope } from '@/core/rest/menuReply';
import { getRootStore, sessionMark } from '@/core/RootStoreRef';
import { whileSessionLives } from '@/core/session/whileSessionLives';

import type { MenuId } from '../models/menuRecords';

export const INVALID_SESSION = 'Invalid session';
const TAG = 'AddonStockStatusApi';

/** Who made the change, as the stock-status service records it. */
export const USER_META_HEADER = JSON.stringify({
  source: 'VENDOR',
  meta: { updated_by: 'VENDOR' },
});

/**
 * POST ".../stock-status/restaurant-id/{outlet}/addon/{addon}/in-stock" (or "out-of-stock"): the
 * first-generation add-on stock change. It sends exactly two headers, "user-meta" and
 * "accesstoken", no body and has no time-out of its own, so it talks to the backend directly
 * rather than through the common request path.
 */
export class AddonStockStatusApi extends BaseApi {
  restaurantId: MenuId = -1;
  addonId: MenuId = -1;
  stockStatus = false;

  setRequestParams(restaurantId: MenuId, addonId: MenuId, stockStatus: boolean): this {
    this.restaurantId = restaurantId;
    this.addonId = addonId;
    this.stockStatus = stockStatus;
    return this;
  }

  override endPoint(): string {
    const change = this.stockStatus ? 'in-stock' : 'out-of-stock';
    return `/api/cms/stock-status/restaurant-id/${integerSegment(this.restaurantId)}/addon/${integerSegment(this.addonId)}/${change}`;
  }

  /** The two headers of this call; the token is the logged-in user's, empty when none. */
  addonHeaders(): Record<string, string> {
    return {
      'user-meta': USER_META_HEADER,
      accesstoken: String(getRootStore()?.userStore.token ?? ''),
    };
  }

  override post(): Observable<ReplyBody> {
    // As the common request path holds it: nothing of a session that has ended lands.
    const sessionLives = sessionMark();
    return new Observable<ReplyBody>((subscriber) => {
      if (!sessionLives()) return undefined;
      const controller = new AbortController();
      fetch(this.apiUrl(), {
        method: 'POST',
        headers: this.addonHeaders(),
        signal: controller.signal,
      })
        .then(async (response) => {
          const text = await response.text();
          // An HTTP error is a failure whatever its body claims.
          if (!response.ok) {
            throw new HttpError(SERVER_ERROR, { status: response.status, headers: {}, data: text });
          }
          return JSON.parse(text) as unknown;
        })
        .then(
          (reply) => {
            subscriber.next(isRecord(reply) ? reply : {});
            subscriber.complete();
          },
          (failure: unknown) => {
            if (!subscriber.closed) subscriber.error(failure);
          },
        );
      return () => controller.abort();
    }).pipe(whileSessionLives(sessionLives));
  }

  observable(): Observable<MenuEnvelope> {
    return sendChecked(
      () => this.endPoint(),
      () => this.process(this.post()),
    );
  }

  process(source: Observable<ReplyBody>): Observable<MenuEnvelope> {
    return source.pipe(
      map((body) => {
        if (body.statusCode === STATUS_SUCCESS) return body as MenuEnvelope;
        DI.logger.d`${TAG} refused with status ${body.statusCode}`;
        if (body.statusCode === STATUS_SESSION_EXPIRED) {
          DI.events().network.sessionExpired.send({
            response: body,
            url: this.apiUrl(),
            method: 'POST',
          });
          throw new Error(INVALID_SESSION);
        }
        throw new Error(typeof body.statusMessage === 'string' ? body.statusMessage : '');
      }),
    );
  }
}
