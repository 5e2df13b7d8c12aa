/*
 * Builds and sends a stock change for a whole category. The setters fill the instance and return
 * it, so calls chain; the payload and the path are both derived from the same stock value when
 * observable runs. The reply is judged in process, which delivers the whole envelope.
 */
import type { Observable } from 'rxjs';

import { reads, type UnreadData } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { judgeMenuReply } from '@/core/rest/menuReply';

import { AvailabilityOptionKeys, type ItemAvailability } from '../models/ItemAvailability';
import type { MenuId, StockValue } from '../models/menuRecords';
import { stockTimeText } from './stockTime';

export interface ToggleCategoryStatusBody {
  restaurantId: MenuId;
  categoryId: MenuId;
  EOD?: boolean | '';
  toTime?: string;
}

/**
 * POST "/v1/category/outOfStock/" or "/v1/category/inStock/": the older category stock change.
 * The store's category actions use the stock-status endpoint instead, so no builder makes it.
 */
export class ToggleCategoryStatusApi extends BaseApi {
  restaurantId: MenuId = 0;
  categoryId: MenuId = 0;
  /**
   * Starts as in stock, so an instance whose status is never set posts to the inStock path.
   */
  inStock: StockValue = 1;
  availability: ItemAvailability | undefined;

  setRestaurantId(restaurantId: MenuId): this {
    this.restaurantId = restaurantId;
    return this;
  }

  setCategoryId(categoryId: MenuId): this {
    this.categoryId = categoryId;
    return this;
  }

  setStockStatus(inStock: StockValue): this {
    this.inStock = inStock;
    return this;
  }

  setSelectedAvailability(availability: ItemAvailability | undefined): this {
    this.availability = availability;
    return this;
  }

  body(): ToggleCategoryStatusBody {
    const body: ToggleCategoryStatusBody = {
      restaurantId: this.restaurantId,
      categoryId: this.categoryId,
    };
    // An availability counts only when marking out of stock. With inStock 1 it is ignored even if
    // still set, and the body holds just the two ids.
    if (this.inStock === 0 && this.availability) {
      // Tomorrow travels as a flag: startTime is not read even when present.
      if (this.availability.key === AvailabilityOptionKeys.OPTION_TOMORROW) {
        body.EOD = true;
        body.toTime = '';
      } else {
        // The other choices carry a time, for example EOD '' with toTime '2022-01-27 14:00:00';
        // without a startTime both are empty.
        body.EOD = '';
        body.toTime =
          this.availability.startTime === undefined
            ? ''
            : stockTimeText(this.availability.startTime);
      }
    }
    return body;
  }

  override endPoint(): string {
    return this.inStock === 0 ? '/v1/category/outOfStock/' : '/v1/category/inStock/';
  }

  observable(): Observable<UnreadData> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<UnreadData> {
    return judgeMenuReply(
      source,
      'ToggleCategoryStatusApi',
      'error_toggle_cat',
      'envelope',
      (tag, code) => this.trackStatusCode(tag, code),
      undefined,
      reads.anything,
    );
  }
}
