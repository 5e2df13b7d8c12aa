import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { judgeMenuReply } from '@/core/rest/menuReply';

import type { MenuId } from '../models/menuRecords';

/** One item's result: `status` 1 done, 0 refused. */
export interface ItemEnableDisableResult {
  readonly status?: number;
  readonly item_id?: MenuId;
  readonly error?: { readonly error_code?: unknown; readonly error_message?: unknown };
}

export const DISABLE_REASON = 'OOS_MORE_THAN_7_DAYS';
export const ENABLE_REASON = 'BACK_IN_STOCK';

/** POST "/items/enable-disable": first-generation enable or disable, with a reason. */
export class ItemEnableDisableApi extends BaseApi {
  restaurantId: MenuId = -1;
  itemId: MenuId = -1;
  toggle = false;
  reason = '';

  /** `toggle` true enables, false disables. */
  setParams(restaurantId: MenuId, itemId: MenuId, toggle: boolean, reason: string): this {
    this.restaurantId = restaurantId;
    this.itemId = itemId;
    this.toggle = toggle;
    this.reason = reason;
    return this;
  }

  body() {
    return {
      restaurant_id: this.restaurantId,
      item_id: this.itemId,
      toggle: this.toggle,
      reason: this.reason,
    };
  }

  override endPoint(): string {
    return '/items/enable-disable';
  }

  observable(): Observable<unknown> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<unknown> {
    return judgeMenuReply(
      source,
      'ItemEnableDisableApi',
      'error_item_enable_disable',
      'data',
      (tag, code) => this.trackStatusCode(tag, code),
    );
  }
}
