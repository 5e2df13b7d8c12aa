/*
 * Turns one first-generation item on or off and returns the backend's result for it. setParams
 * must come first, since the default ids are placeholders. The reply is a list of results, and a
 * change counts as accepted only when the first has status 1, so a request that completes without
 * an error may still have been refused.
 */
import type { Observable } from 'rxjs';

import { reads, type Reader } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { judgeMenuReply } from '@/core/rest/menuReply';

import type { MenuId } from '../models/menuRecords';

/** One item's result: `status` 1 done, 0 refused. */
export interface ItemEnableDisableResult {
  /**
   * A missing status is not 1, so it must be treated as a refusal too.
   */
  readonly status?: number;
  readonly item_id?: MenuId;
  readonly error?: { readonly error_code?: unknown; readonly error_message?: unknown };
}

/** The results, one per item sent; the first one's `status` 1 accepts the change. */
export type ItemEnableDisableReply = readonly ItemEnableDisableResult[];

/**
 * The error's code and message are accepted in any form, so they need a type check before being
 * shown as text.
 */
const resultReply = reads.shape<ItemEnableDisableResult>({
  status: reads.optional(reads.number),
  item_id: reads.optional(reads.id),
  error: reads.optional(
    reads.shape<NonNullable<ItemEnableDisableResult['error']>>({
      error_code: reads.anything,
      error_message: reads.anything,
    }),
  ),
});

/** Anything but a list carries no result, which refuses the change. */
const enableDisableReply: Reader<ItemEnableDisableReply> = (value, path) =>
  Array.isArray(value) ? reads.list(resultReply)(value, path) : [];

/**
 * These are the reasons to pass to setParams: this one with toggle false, the other with toggle
 * true. Nothing in the class checks that the reason matches the toggle.
 */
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
    // Disabling item 345 of outlet 12 sends restaurant_id 12, item_id 345, toggle false and reason
    // 'OOS_MORE_THAN_7_DAYS'.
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

  observable(): Observable<ItemEnableDisableReply> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<ItemEnableDisableReply> {
    // The item results are not examined here: a status 0 stays in the returned list, and an empty
    // list means no result came, so the caller has to look at the first entry.
    return judgeMenuReply(
      source,
      'ItemEnableDisableApi',
      'error_item_enable_disable',
      'data',
      (tag, code) => this.trackStatusCode(tag, code),
      undefined,
      enableDisableReply,
    );
  }
}
