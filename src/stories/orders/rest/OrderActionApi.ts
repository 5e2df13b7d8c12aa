import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

/** A POST of one action on one order of one outlet: the body names just the two. */
export abstract class OrderActionApi<T> extends BaseApi {
  orderId = '';
  restaurantId = '-1';

  setRequestData(orderId: string | number, restaurantId: string | number): this {
    this.orderId = String(orderId);
    this.restaurantId = String(restaurantId);
    return this;
  }

  observable(): Observable<T> {
    return this.process(this.post({ restaurantId: this.restaurantId, orderId: this.orderId }));
  }

  abstract process(source: Observable<ReplyBody>): Observable<T>;
}
