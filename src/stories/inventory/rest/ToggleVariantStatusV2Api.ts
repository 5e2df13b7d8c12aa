/*
 * Sends a variant's stock change to a path that names the outlet and the item, while the variant
 * and its group go in the body. Because ids become part of the path, observable checks the path
 * before it posts, and process judges the reply afterwards.
 */
import type { Observable } from 'rxjs';

import type { UnreadData } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { integerSegment, judgeMenuReply, sendChecked } from '@/core/rest/menuReply';

import type { MenuId } from '../models/menuRecords';

/** POST "/api/cms/{outlet}/item/{item}/variants/stock-status": second-generation variant change. */
export class ToggleVariantStatusV2Api extends BaseApi {
  restaurantId: MenuId = -1;
  itemId: MenuId = -1;
  variantGroupId = '';
  variantId = '';
  markInStock = false;

  setRestaurantId(restaurantId: MenuId): this {
    this.restaurantId = restaurantId;
    return this;
  }

  setItemId(itemId: MenuId): this {
    this.itemId = itemId;
    return this;
  }

  setParams(variantGroupId: MenuId, variantId: MenuId, markInStock: boolean): this {
    this.variantGroupId = String(variantGroupId);
    this.variantId = String(variantId);
    this.markInStock = markInStock;
    return this;
  }

  body() {
    return {
      variantGroupId: this.variantGroupId,
      variantId: this.variantId,
      markInStock: this.markInStock,
    };
  }

  override endPoint(): string {
    // Each id must be an integer: 9990 and '1004' pass, while '1?x=1' fails with an invalid id, as
    // it would otherwise start a query string.
    return `/api/cms/${integerSegment(this.restaurantId)}/item/${integerSegment(this.itemId)}/variants/stock-status`;
  }

  observable(): Observable<UnreadData> {
    // The path is tried first, so a bad id reaches the subscriber as an error and no request goes
    // out.
    return sendChecked(
      () => this.endPoint(),
      () => this.process(this.post(this.body())),
    );
  }

  process(source: Observable<ReplyBody>): Observable<UnreadData> {
    return judgeMenuReply(
      source,
      'ToggleVariantStatusV2Api',
      'error_toggle_addon_status_v2',
      'data',
      (tag, code) => this.trackStatusCode(tag, code),
    );
  }
}
