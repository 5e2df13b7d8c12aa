import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { queryString } from '@/core/rest/queryString';

/** POST "/api/v1/orders/increasePrepTime": asks for extra preparation minutes on a late order. */
export class AddExtraOrderPrepTimeApi extends BaseApi {
  outletId: string | number = '';
  orderId: string | number = '';
  duration: string | number = 0;
  uiLocation = '';

  setOutletId(outletId: string | number): this {
    this.outletId = outletId;
    return this;
  }

  setOrderId(orderId: string | number): this {
    this.orderId = orderId;
    return this;
  }

  setDuration(duration: string | number): this {
    this.duration = duration;
    return this;
  }

  setUiLocation(uiLocation: string): this {
    this.uiLocation = uiLocation;
    return this;
  }

  override endPoint(): string {
    const query = queryString({
      restaurantId: this.outletId,
      orderId: this.orderId,
      duration: this.duration,
      uiLocation: this.uiLocation,
    });
    return `/api/v1/orders/increasePrepTime?${query}`;
  }

  /** The extra time is granted when the status says so; the data is not read. */
  observable(): Observable<void> {
    return this.process(this.post(undefined));
  }

  process(source: Observable<ReplyBody>): Observable<void> {
    return this.processStatus(source, 'error_AddExtraOrderPrepTimeApi');
  }
}
