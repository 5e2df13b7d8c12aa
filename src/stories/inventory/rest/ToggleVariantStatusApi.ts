/*
 * Sends a stock change for one variant of an item. The setters may be called in any order, since
 * each writes its own field and body reads them together when observable posts the request.
 * process then judges the reply and delivers the whole envelope, its data not read any further.
 */
import type { Observable } from 'rxjs';

import { reads, type UnreadData } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { judgeMenuReply } from '@/core/rest/menuReply';

import type { MenuId, StockValue } from '../models/menuRecords';

/** POST "/variants/v2/toggleStatus/": first-generation variant stock change. */
export class ToggleVariantStatusApi extends BaseApi {
  restaurantId: MenuId = 0;
  itemId: MenuId = 0;
  variantId: MenuId = 0;
  variantGroupId: MenuId = 0;
  /**
   * In stock unless setStockStatus says otherwise, so marking out of stock needs that call with 0.
   */
  inStock: StockValue = 1;

  setRestaurantId(restaurantId: MenuId): this {
    this.restaurantId = restaurantId;
    return this;
  }

  setItemId(itemId: MenuId): this {
    this.itemId = itemId;
    return this;
  }

  setVariantId(variantId: MenuId): this {
    this.variantId = variantId;
    return this;
  }

  setVariantGroupId(variantGroupId: MenuId): this {
    this.variantGroupId = variantGroupId;
    return this;
  }

  setStockStatus(inStock: StockValue): this {
    this.inStock = inStock;
    return this;
  }

  /**
   * Ids keep the type they were given, and the stock value goes out as 1 or 0, not as a boolean.
   */
  body() {
    return {
      restaurantId: this.restaurantId,
      itemId: this.itemId,
      variantId: this.variantId,
      variantGroupId: this.variantGroupId,
      markInStock: this.inStock,
    };
  }

  override endPoint(): string {
    return '/variants/v2/toggleStatus/';
  }

  observable(): Observable<UnreadData> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<UnreadData> {
    return judgeMenuReply(
      source,
      'ToggleVariantStatusApi',
      'error_toggle_var',
      'envelope',
      (tag, code) => this.trackStatusCode(tag, code),
      undefined,
      reads.anything,
    );
  }
}
