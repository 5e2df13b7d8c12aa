/*
 * Posts one outlet's id and a list of order ids, and gives back the reply's `data` as entries or
 * null. Call `setRequestParams` before `observable`, since the body is built from the stored
 * values at that moment.
 */
import type { Observable } from 'rxjs';

import { readReply, reads, type ReplyEntries } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { historyReply } from './historyEnvelope';

/** POST "/api/insights/cancellation/info?payout_status=true": why the given orders were cancelled. */
export class GetCancelReasonApi extends BaseApi {
  /**
   * Without `setRequestParams` these defaults are what goes out: `rest_id` -1 and an empty
   * `order_ids`.
   */
  restaurantId = -1;
  orderIds: number[] = [];

  setRequestParams(restaurantId: number, orderIds: number[]): this {
    this.restaurantId = restaurantId;
    this.orderIds = orderIds;
    return this;
  }

  override endPoint(): string {
    return '/api/insights/cancellation/info?payout_status=true';
  }

  observable(): Observable<ReplyEntries | null> {
    return this.process(this.post({ rest_id: this.restaurantId, order_ids: this.orderIds }));
  }

  /**
   * Null `data` passes through as null, while a record in place of a list fails the stream.
   */
  process(source: Observable<ReplyBody>): Observable<ReplyEntries | null> {
    return historyReply(
      source,
      'GetCancelReasonApi',
      (code) => this.trackStatusCode('error_GetCancelReasonApi', code),
      (body) => readReply(reads.nullable(reads.entries), body.data),
    );
  }
}
