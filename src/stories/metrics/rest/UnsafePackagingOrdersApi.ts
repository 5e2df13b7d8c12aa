import type { Observable } from 'rxjs';

import { reads, readReply, type Reader, type ReplyEntries } from '@/core/replyShape';
import type { ReplyBody } from '@/core/rest/BaseApi';

import { MetricsApi } from './MetricsApi';
import { metricsRecord, optionalFigure, type Figure } from './metricsReplies';

const PATH = '/api/v1/food-issue/unsafepackaging/restaurant/';

/** The orders, each read by its model, and the months they cover. */
export interface UnsafePackagingOrders {
  readonly orders?: ReplyEntries;
  readonly duration?: Figure;
}

/** The orders under `orders`, or (as older servers send them) the list itself. */
export type UnsafePackagingReply = UnsafePackagingOrders | ReplyEntries;

const ordersRecord = metricsRecord<UnsafePackagingOrders>({
  orders: reads.optional(reads.entries),
  duration: optionalFigure,
});

const unsafePackagingReply: Reader<UnsafePackagingReply> = (value, path) =>
  Array.isArray(value) ? value : ordersRecord(value, path);

/** GET one outlet's unsafe-packaging orders: the envelope's `data` for status 0. */
export class UnsafePackagingOrdersApi extends MetricsApi<UnsafePackagingReply> {
  protected readonly errorTag = 'error_UnsafePackagingOrdersApi';
  outletId: string | number = '';

  setOutletId(outletId: string | number): this {
    this.outletId = outletId;
    return this;
  }

  override endPoint(): string {
    return `${PATH}${encodeURIComponent(String(this.outletId))}`;
  }

  observable(): Observable<UnsafePackagingReply> {
    return this.process(this.get());
  }

  protected success(body: ReplyBody): UnsafePackagingReply {
    return readReply(unsafePackagingReply, body.data);
  }
}
