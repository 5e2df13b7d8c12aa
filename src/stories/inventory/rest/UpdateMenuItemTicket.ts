/*
 * Sends an item's changed record by PUT and delivers the envelope with the ticket the backend
 * created for it. The outlet and item ids go in the path and are checked before sending; the
 * record itself goes in the body as the caller passed it. process judges the reply and reads the
 * ticket id.
 */
import { Platform } from 'react-native';
import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import {
  integerSegment,
  judgeMenuReply,
  menuEnvelopeOf,
  replyStatusMessage,
  sendChecked,
  type MenuEnvelope,
} from '@/core/rest/menuReply';

import type { MenuId } from '../models/menuRecords';

/** The created ticket: its id, when there is one, is a number or its text. */
export interface UpdateMenuItemTicketData {
  readonly ticket_id?: MenuId;
}

const ticketReply = menuEnvelopeOf(
  reads.shape<UpdateMenuItemTicketData>({ ticket_id: reads.optional(reads.id) }),
);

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

  /**
   * ticket_id goes out as null; an id, if there is one, comes back in the reply. A platform other
   * than iOS is reported as 'android'.
   */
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

  observable(): Observable<MenuEnvelope<UpdateMenuItemTicketData>> {
    return sendChecked(
      () => this.endPoint(),
      () => this.process(this.put(this.body())),
    );
  }

  process(source: Observable<ReplyBody>): Observable<MenuEnvelope<UpdateMenuItemTicketData>> {
    // With replyStatusMessage a refusal fails with the backend's own text, such as 'Refused by the
    // backend', and not with 'Unknown code'.
    return judgeMenuReply(
      source,
      'UpdateMenuItemTicket',
      'error_update_menu_item_ticket',
      'envelope',
      (tag, code) => this.trackStatusCode(tag, code),
      replyStatusMessage,
      ticketReply,
    );
  }
}
