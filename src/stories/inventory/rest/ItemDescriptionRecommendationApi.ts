/*
 * Asks the backend to suggest a description for an item, given its name, veg tag and category.
 * setParams fills the fields in one call, observable posts them, and process checks the envelope
 * with descriptionReply. The request_id of a reply can be passed to the next setParams call to
 * continue from that suggestion.
 */
import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { judgeMenuReply, menuEnvelopeOf, type MenuEnvelope } from '@/core/rest/menuReply';

import type { MenuId } from '../models/menuRecords';

export interface ItemDescriptionRecommendationData {
  /**
   * The description may be missing from a reply that otherwise passes the reader, so callers need
   * a case for no suggestion.
   */
  readonly description?: string;
  readonly request_id?: string | null;
}

const descriptionReply = menuEnvelopeOf(
  reads.shape<ItemDescriptionRecommendationData>({
    description: reads.optional(reads.text),
    request_id: reads.nullable(reads.text),
  }),
);

/**
 * POST "/api/v1/recommendation/item-description": a description suggested for an item, beside
 * the category suggestions of the same service.
 */
export class ItemDescriptionRecommendationApi extends BaseApi {
  /**
   * The outlet id is text only here, so a caller holding a numeric id has to convert it first.
   */
  restaurantId = '';
  itemName = '';
  /** The `request_id` of an earlier suggestion, or null. */
  requestId: string | null = null;
  itemId: MenuId | null = null;
  vegTag = '';
  categoryName = '';

  setParams(
    restaurantId: string,
    itemName: string,
    requestId: string | null | undefined,
    itemId: MenuId | null | undefined,
    vegTag: string | null | undefined,
    categoryName: string | null | undefined,
  ): this {
    this.restaurantId = restaurantId;
    this.itemName = itemName;
    // Missing ids become null while missing texts become empty, so the body distinguishes an
    // absent id from a real one and never holds undefined for these fields.
    this.requestId = requestId ?? null;
    this.itemId = itemId ?? null;
    this.vegTag = vegTag ?? '';
    this.categoryName = categoryName ?? '';
    return this;
  }

  body() {
    // All six keys are sent each time, including empty ones; the name check's body, in contrast,
    // leaves empty optional texts out.
    return {
      restaurant_id: this.restaurantId,
      item_name: this.itemName,
      request_id: this.requestId,
      item_id: this.itemId,
      veg_tag: this.vegTag,
      category_name: this.categoryName,
    };
  }

  override endPoint(): string {
    return '/api/v1/recommendation/item-description';
  }

  observable(): Observable<MenuEnvelope<ItemDescriptionRecommendationData>> {
    // The field values are copied into the body at this call, so the object can be given new
    // parameters afterwards without changing this request.
    return this.process(this.post(this.body()));
  }

  process(
    source: Observable<ReplyBody>,
  ): Observable<MenuEnvelope<ItemDescriptionRecommendationData>> {
    return judgeMenuReply(
      source,
      'ItemDescriptionRecommendationApi',
      'error_ItemDescriptionRecommendation',
      'envelope',
      (tag, code) => this.trackStatusCode(tag, code),
      undefined,
      descriptionReply,
    );
  }
}
