/*
 * Fetches the masked contact record for one order: setRequestParam stores both ids, endPoint()
 * puts them in the query, and process() yields the data record, or null when there is none.
 */
import type { Observable } from 'rxjs';

import { reads, type ReplyRecord } from '@/core/replyShape';
import { BaseApi, UNKNOWN_CODE, type ReplyBody } from '@/core/rest/BaseApi';
import { queryString } from '@/core/rest/queryString';

/** GET "/api/v1/orders/cx-number": the masked number and PIN through which staff call the customer. */
export class GetMaskedCustomerInfoApi extends BaseApi {
  orderId: string | number = '';
  restaurantId: string | number = '';

  setRequestParam(orderId: string | number, restaurantId: string | number): this {
    this.orderId = orderId;
    this.restaurantId = restaurantId;
    return this;
  }

  override endPoint(): string {
    return `/api/v1/orders/cx-number?${queryString({ orderId: this.orderId, restaurantId: this.restaurantId })}`;
  }

  observable(): Observable<ReplyRecord | null> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<ReplyRecord | null> {
    // The last argument words the failure: a non-empty text from the server is shown as it came,
    // while an empty or non-text message falls back to UNKNOWN_CODE.
    return this.readEnvelope(
      source,
      'error_GetMaskedCustomerInfoApi',
      reads.nullable(reads.record),
      (body) =>
        typeof body.statusMessage === 'string' && body.statusMessage !== ''
          ? body.statusMessage
          : UNKNOWN_CODE,
    );
  }
}
