import { map, take, type Observable } from 'rxjs';

import { BaseApi, STATUS_SUCCESS, UNKNOWN_CODE, type ReplyBody } from '@/core/rest/BaseApi';

import { asRecord } from '../models/readers';

export interface FoodPreparedData {
  /** "YYYY-MM-DDTHH:mm:ss", when the server sends it. */
  readonly foodPreparedTime?: string;
}

/** POST "/orders/v1/foodPrepared": the kitchen marks the food ready. */
export class FoodPreparedApi extends BaseApi {
  orderId = '';
  restaurantId = '-1';

  setRequestData(orderId: string | number, restaurantId: string | number): this {
    this.orderId = String(orderId);
    this.restaurantId = String(restaurantId);
    return this;
  }

  override endPoint(): string {
    return '/orders/v1/foodPrepared';
  }

  observable(): Observable<FoodPreparedData> {
    return this.process(this.post({ restaurantId: this.restaurantId, orderId: this.orderId }));
  }

  process(source: Observable<ReplyBody>): Observable<FoodPreparedData> {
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
