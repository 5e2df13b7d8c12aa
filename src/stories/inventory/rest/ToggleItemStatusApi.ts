/*
 * Sends a stock change for a single item and reads the reply into a typed envelope. The setters
 * collect ids, stock value and an optional availability; body combines the last two to decide
 * between an open-ended change and one that ends at a time. observable posts that body, and
 * process judges the reply with the reader defined beside the class.
 */
import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { judgeMenuReply, menuEnvelopeOf, someText, type MenuEnvelope } from '@/core/rest/menuReply';

import type { ItemAvailability } from '../models/ItemAvailability';
import type { StockValue } from '../models/menuRecords';
import { stockTimeText } from './stockTime';

export interface ToggleItemStatusBody {
  restaurantId: number | string;
  item_id: number | string;
  EOD: boolean | '';
  markInStock: StockValue;
  isReactive: false;
  toTime?: string;
}

/** The reply's `data`: a second message and the backend's record of the change. */
export interface ToggleItemStatusData {
  readonly statusMessage?: string;
  readonly data?: { readonly to_time?: string; readonly item_in_stock_status?: unknown };
}

/**
 * Both keys of data are described here; item_in_stock_status is accepted in whatever form it
 * arrives, which is why its type is unknown.
 */
const toggleReply = menuEnvelopeOf(
  reads.shape<ToggleItemStatusData>({
    statusMessage: someText,
    data: reads.optional(reads.shape({ to_time: someText, item_in_stock_status: reads.anything })),
  }),
);

/** POST "/items/v2/toggleStatus/": first-generation item stock change. */
export class ToggleItemStatusApi extends BaseApi {
  restaurantId: number | string = 0;
  itemId: number | string = 0;
  inStock: StockValue = 1;
  availability: ItemAvailability | undefined;

  setRestaurantId(restaurantId: number | string): this {
    this.restaurantId = restaurantId;
    return this;
  }

  setItemId(itemId: number | string): this {
    this.itemId = itemId;
    return this;
  }

  /** 1 in stock, 0 out of stock. */
  setStockStatus(inStock: StockValue): this {
    this.inStock = inStock;
    return this;
  }

  setSelectedAvailability(availability: ItemAvailability | undefined): this {
    this.availability = availability;
    return this;
  }

  body(): ToggleItemStatusBody {
    // A time applies only to an item going out of stock. With inStock 1 and an availability still
    // set this is undefined, so EOD is true and toTime stays out.
    const until = this.availability && this.inStock === 0 ? this.availability : undefined;
    const body: ToggleItemStatusBody = {
      restaurantId: this.restaurantId,
      item_id: this.itemId,
      EOD: until ? '' : true,
      markInStock: this.inStock,
      isReactive: false,
    };
    // Until a time, the body has EOD '' and toTime such as '2022-01-27 14:00:00'. An availability
    // without a startTime still sends the key, with empty text.
    if (until) body.toTime = until.startTime === undefined ? '' : stockTimeText(until.startTime);
    return body;
  }

  override endPoint(): string {
    return '/items/v2/toggleStatus/';
  }

  observable(): Observable<MenuEnvelope<ToggleItemStatusData>> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<MenuEnvelope<ToggleItemStatusData>> {
    return judgeMenuReply(
      source,
      'ToggleItemStatusApi',
      'error_toggle_item',
      'envelope',
      (tag, code) => this.trackStatusCode(tag, code),
      undefined,
      toggleReply,
    );
  }
}
