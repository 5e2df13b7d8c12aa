import { map, take, type Observable } from 'rxjs';

import { readReply, reads } from '@/core/replyShape';
import { STATUS_SUCCESS, UNKNOWN_CODE, type ReplyBody } from '@/core/rest/BaseApi';

import { asRecord } from '../models/readers';
import { OrderActionApi } from './OrderActionApi';

export interface FoodPreparedData {
  /** "YYYY-MM-DDTHH:mm:ss", when the server sends it. */
  readonly foodPreparedTime?: string;
}

/** The time is kept when it is a text; the change is made whatever else the data holds. */
const preparedReply = reads.shape<FoodPreparedData>({
  foodPreparedTime: (value) => (typeof value === 'string' ? value : undefined),
});

/** POST "/orders/v1/foodPrepared": the kitchen marks the food ready. */
export class FoodPreparedApi extends OrderActionApi<FoodPreparedData> {
  override endPoint(): string {
    return '/orders/v1/foodPrepared';
  }

  override process(source: Observable<ReplyBody>): Observable<FoodPreparedData> {
    return source.pipe(
      map((body) => {
        if (body.statusCode === STATUS_SUCCESS)
          return readReply(preparedReply, asRecord(body.data) ?? {});
        this.trackStatusCode('error_mark_ready', body.statusCode);
        throw new Error(UNKNOWN_CODE);
      }),
      take(1),
    );
  }
}
