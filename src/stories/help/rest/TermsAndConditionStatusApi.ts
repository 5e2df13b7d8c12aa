import { map, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { BaseApi, type ReplyBody, STATUS_SUCCESS, UNKNOWN_CODE } from '@/core/rest/BaseApi';

const TAG = 'TermsAndConditionStatusApi';
/** The terms page is also reported, under its own code, for outlets that have not accepted yet. */
const STATUS_NOT_ACCEPTED = -4;

/** Whether the seller terms page is enabled for a list of outlets; the whole reply is handed on. */
export class TermsAndConditionStatusApi extends BaseApi {
  private outletIds: readonly unknown[] = [];

  setRestaurantIds(ids: readonly unknown[]): this {
    this.outletIds = ids;
    return this;
  }

  override endPoint(): string {
    return '/v1/terms-and-conditions/enabled/webview/';
  }

  observable(): Observable<ReplyBody> {
    return this.process(this.post({ restaurantIds: this.outletIds }));
  }

  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    return source.pipe(
      map((body) => {
        if (body.statusCode === STATUS_SUCCESS || body.statusCode === STATUS_NOT_ACCEPTED) {
          DI.logger.d`${TAG} reply with status ${body.statusCode}`;
          return body;
        }
        this.trackStatusCode('error_tc', body.statusCode);
        DI.logger.d`${TAG} Received wrong status message ${body.statusCode}`;
        throw new Error(UNKNOWN_CODE);
      }),
    );
  }
}
