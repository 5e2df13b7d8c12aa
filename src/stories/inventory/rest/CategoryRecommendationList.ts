/*
 * Asks the backend for category names that fit a typed text. The setters fill the fields,
 * observable copies them into a body and posts it, and process checks the reply against
 * recommendationReply. A reply's request_id can be handed to setRequestId for the next call, which
 * ties a series of suggestions together.
 */
import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { judgeMenuReply, menuEnvelopeOf, type MenuEnvelope } from '@/core/rest/menuReply';

import type { MenuId } from '../models/menuRecords';

export interface CategoryRecommendationData {
  readonly categories?: readonly string[];
  readonly request_id?: string | null;
}

/** The suggestions the name screen lists: the names must be texts. */
const recommendationReply = menuEnvelopeOf(
  reads.shape<CategoryRecommendationData>({
    categories: reads.optional(reads.list(reads.text)),
    request_id: reads.nullable(reads.text),
  }),
);

/** POST "/api/v1/recommendation/category": category names suggested for a typed text. */
export class CategoryRecommendationList extends BaseApi {
  restaurantId: MenuId = -1;
  requestId: string | null = null;
  text = '';

  setRestaurantId(restaurantId: MenuId): this {
    this.restaurantId = restaurantId;
    return this;
  }

  setText(text: string): this {
    this.text = text;
    return this;
  }

  /** The `request_id` of an earlier reply, or null. */
  setRequestId(requestId: string | null | undefined): this {
    // Undefined turns into null, so body carries the request_id key on a first call too.
    this.requestId = requestId ?? null;
    return this;
  }

  body() {
    return { restaurant_id: this.restaurantId, request_id: this.requestId, text: this.text };
  }

  override endPoint(): string {
    return '/api/v1/recommendation/category';
  }

  observable(): Observable<MenuEnvelope<CategoryRecommendationData>> {
    // The body is built as soon as observable is called, so a setter called afterwards does not
    // alter this request.
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<MenuEnvelope<CategoryRecommendationData>> {
    // The undefined argument holds the place where the ticket calls pass replyStatusMessage, so
    // that the reader can follow it.
    return judgeMenuReply(
      source,
      'CategoryRecommendationList',
      'error_CategoryRecommendationList',
      'envelope',
      (tag, code) => this.trackStatusCode(tag, code),
      undefined,
      recommendationReply,
    );
  }
}
