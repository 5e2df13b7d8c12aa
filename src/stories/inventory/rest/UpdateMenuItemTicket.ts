import { Platform } from 'react-native';
import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import {
  integerSegment,
  judgeMenuReply,
  replyStatusMessage,
  sendChecked,
  type MenuEnvelope,
} from '@/core/rest/menuReply';

import type { MenuId } from '../models/menuRecords';

/** PUT "/api/cms/menu-revision/v1/item/{outlet}/{item}": a photo change of one item as a ticket. */
export class UpdateMenuItemTicket extends BaseApi {
  restaurantId: MenuId = '';
  itemId: MenuId = '';
  itemVo: unknown = '';

  setRequestParam(restaurantId: MenuId, itemId: MenuId, itemVo: unknown): this {
    this.restaurantId = restaurantId;
    this.itemId = itemId;
    this.itemVo = itemVo;
    return this;
  }

  body() {
    return {
      ticket_id: null,
      item_vo: this.itemVo,
      requested_by: Platform.OS === 'ios' ? 'ios' : 'android',
    };
  }

  override endPoint(): string {
    return `/api/cms/menu-revision/v1/item/${integerSegment(this.restaurantId)}/${integerSegment(this.itemId)}`;
  }

  observable(): Observable<MenuEnvelope<{ ticket_id?: unknown }>> {
    return sendChecked(
      () => this.endPoint(),
      () => this.process(this.put(this.body())),
    );
  }

  process(source: Observable<ReplyBody>): Observable<MenuEnvelope<{ ticket_id?: unknown }>> {
    return judgeMenuReply(
      source,
      'UpdateMenuItemTicket',
      'error_update_menu_item_ticket',
      'envelope',
      (tag, code) => this.trackStatusCode(tag, code),
      replyStatusMessage,
    ) as Observable<MenuEnvelope<{ ticket_id?: unknown }>>;
  }
}
