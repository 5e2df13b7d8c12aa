import { map, take, type Observable } from 'rxjs';

import { STATUS_SUCCESS, UNKNOWN_CODE, type ReplyBody } from '@/core/rest/BaseApi';

import { asRecord } from '../models/readers';
import { OrderActionApi } from './OrderActionApi';

export interface FoodPreparedData {
  /** "YYYY-MM-DDTHH:mm:ss", when the server sends it. */
  readonly foodPreparedTime?: string;
}

/** POST "/orders/v1/foodPrepared": the kitchen marks the food ready. */
export class FoodPreparedApi extends OrderActionApi<FoodPreparedData> {
  override endPoint(): string {
    return '/orders/v1/foodPrepared';
  }

  override process(source: Observable<ReplyBody>): Observable<FoodPreparedData> {
    return source.pipe(
      map((body) => {
        if (body.statusCode === STATUS_SUCCESS)
          return (asRecord(body.data) ?? {}) as FoodPreparedData;
        this.trackStatusCode('error_mark_ready', body.statusCode);
        throw new Error(UNKNOWN_CODE);
      }),
      take(1),
    );
  }
}
