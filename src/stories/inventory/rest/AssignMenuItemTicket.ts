/*
 * Sends one POST that hands created tickets over, with the outlet in the path and the tickets,
 * image URLs and a phone number in the body. setRequestParam has to run before observable, because
 * the path and the body are both read from the fields it fills. The reply then goes through
 * process, which yields the whole envelope.
 */
import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import {
  integerSegment,
  judgeMenuReply,
  replyStatusMessage,
  sendChecked,
  type MenuEnvelope,
} from '@/core/rest/menuReply';
import { outletEnvelopeReply } from '@/core/rest/outletEnvelope';
import { getRootStore } from '@/core/RootStoreRef';

import type { MenuId } from '../models/menuRecords';

/** A ticket handed over for review. */
export interface TicketReference {
  readonly id: unknown;
  readonly manual_qc_check: boolean;
}

/** POST "/api/cms/menu-revision/assign/ticket/{outlet}": hands created tickets over for review. */
export class AssignMenuItemTicket extends BaseApi {
  restaurantId: MenuId = '';
  tickets: readonly TicketReference[] = [];
  menuImageUrls: readonly string[] = [];

  setRequestParam(
    restaurantId: MenuId,
    tickets: readonly TicketReference[],
    menuImageUrls: readonly string[],
  ): this {
    this.restaurantId = restaurantId;
    // The list is kept by reference, so a change the caller makes to it before sending also
    // reaches the body.
    this.tickets = tickets;
    this.menuImageUrls = menuImageUrls;
    return this;
  }

  body() {
    // The phone number is looked up in the root store at each call; without a store it is
    // undefined, while emails stays an empty list.
    return {
      metadata: { phone_numbers: getRootStore()?.userStore.mobile, emails: [] },
      tickets: this.tickets,
      menu_image_urls: this.menuImageUrls,
    };
  }

  override endPoint(): string {
    return `/api/cms/menu-revision/assign/ticket/${integerSegment(this.restaurantId)}`;
  }

  observable(): Observable<MenuEnvelope> {
    return sendChecked(
      () => this.endPoint(),
      () => this.process(this.post(this.body())),
    );
  }

  process(source: Observable<ReplyBody>): Observable<MenuEnvelope> {
    return judgeMenuReply(
      source,
      'AssignMenuItemTicket',
      'error_assign_menu_item_ticket',
      'envelope',
      (tag, code) => this.trackStatusCode(tag, code),
      replyStatusMessage,
      outletEnvelopeReply,
    );
  }
}
