import type { Observable } from 'rxjs';

import { isRecord } from '@/core/isRecord';
import {
  ReplyShapeError,
  type Reader,
  type ReplyEntries,
  type ReplyRecord,
} from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { queryString } from '@/core/rest/queryString';

/**
 * The suggestions of an order's lines, in any of the forms the server sends them: a list of entries
 * naming their line, a record holding such a list, or a record of lists by item id. None is no
 * suggestion.
 */
export type SuggestionsReply = ReplyEntries | ReplyRecord | null;

const suggestionsReply: Reader<SuggestionsReply> = (value, path) => {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value) || isRecord(value)) return value;
  throw new ReplyShapeError(path, 'a list or a record');
};

/** GET "/order/v1/fetchSmartSuggestion" (singular "order"): suggested alternatives for an order's lines. */
export class AlternativeSuggestionApi extends BaseApi {
  restaurantId: string | number = '';
  orderId: string | number = '';
  orderType = '';

  setRequestParam(
    restaurantId: string | number,
    orderId: string | number,
    orderType: string,
  ): this {
    this.restaurantId = restaurantId;
    this.orderId = orderId;
    this.orderType = orderType;
    return this;
  }

  override endPoint(): string {
    const query = queryString({
      restaurantId: this.restaurantId,
      orderId: this.orderId,
      orderType: this.orderType,
    });
    return `/order/v1/fetchSmartSuggestion?${query}`;
  }

  observable(): Observable<SuggestionsReply> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<SuggestionsReply> {
    return this.readEnvelope(source, 'error_alternative_suggestion', suggestionsReply);
  }
}
