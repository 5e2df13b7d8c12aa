/*
 * Looks up one customer's record at one outlet. Both ids travel in the query, the outlet's under
 * the key restId, so both setters belong before observable().
 */
import type { Observable } from 'rxjs';

import { reads, type ReplyRecord } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { queryString } from '@/core/rest/queryString';

/** GET "/api/v1/rxcx/info": how often this customer has ordered from the outlet. */
export class GetCustomerOrderCountApi extends BaseApi {
  customerId: string | number = '';
  restaurantId: string | number = '';

  setRequestParam(customerId: string | number): this {
    this.customerId = customerId;
    return this;
  }

  setRestaurantId(restaurantId: string | number): this {
    this.restaurantId = restaurantId;
    return this;
  }

  override endPoint(): string {
    return `/api/v1/rxcx/info?${queryString({ restId: this.restaurantId, customerId: this.customerId })}`;
  }

  observable(): Observable<ReplyRecord | null> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<ReplyRecord | null> {
    // Null or absent data yields null rather than a failure, while data of another shape, such as
    // a list, fails even under a success status.
    return this.readEnvelope(
      source,
      'error_GetCustomerOrderCountAPI',
      reads.nullable(reads.record),
    );
  }
}
