/*
 * Sends one enable or disable request for a menu item. The ids and the toggle are stored first;
 * observable then builds the body from them, posts it and passes the reply through process, which
 * judges it. The body reads the fields at the moment observable is called, so parameters must be
 * set before that.
 */
import type { Observable } from 'rxjs';

import type { UnreadData } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { judgeMenuReply } from '@/core/rest/menuReply';

import type { MenuId } from '../models/menuRecords';

/** POST "/items/enable-disable": second-generation enable or disable; the reply's data is unread. */
export class ItemEnableDisableV2Api extends BaseApi {
  restaurantId: MenuId = -1;
  itemId: MenuId = -1;
  toggle = false;

  setParams(restaurantId: MenuId, itemId: MenuId, toggle: boolean): this {
    this.restaurantId = restaurantId;
    this.itemId = itemId;
    this.toggle = toggle;
    return this;
  }

  body() {
    // Only the outlet id is turned into text: setParams(9990, 1002, false) gives restaurant_id
    // '9990' beside item_id 1002.
    return { restaurant_id: String(this.restaurantId), item_id: this.itemId, toggle: this.toggle };
  }

  override endPoint(): string {
    return '/items/enable-disable';
  }

  observable(): Observable<UnreadData> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<UnreadData> {
    return judgeMenuReply(
      source,
      'ItemEnableDisableV2Api',
      'error_item_enable_disable',
      'data',
      (tag, code) => this.trackStatusCode(tag, code),
    );
  }
}
