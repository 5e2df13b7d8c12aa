/*
 * Posts a new or changed item as a ready-made JSON body and reads the ticket id or the rejection
 * details from the reply. The outlet for the path and the body are set separately, and both are
 * needed before observable is called. The body is passed on as given, so its content is the
 * caller's responsibility.
 */
import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import {
  integerSegment,
  judgeMenuReply,
  menuEnvelopeOf,
  sendChecked,
  type MenuEnvelope,
} from '@/core/rest/menuReply';

import type { MenuId } from '../models/menuRecords';

export interface CreateOrEditMenuItemData {
  /**
   * Both fields are optional, so a caller must allow for a reply that has neither a ticket id nor
   * an error.
   */
  readonly ticketId?: string;
  readonly error?: { readonly entityRejectionReason?: string; readonly rejectMessage?: string };
}

const itemReply = menuEnvelopeOf(
  reads.shape<CreateOrEditMenuItemData>({
    ticketId: reads.optional(reads.text),
    error: reads.optional(
      reads.shape({
        entityRejectionReason: reads.optional(reads.text),
        rejectMessage: reads.optional(reads.text),
      }),
    ),
  }),
);

/** POST "/api/cms/menu-revision/v1/item/{outlet}": a new or changed item, sent for review. */
export class CreateOrEditMenuItem extends BaseApi {
  restaurantId: MenuId = '';
  jsonBody: Readonly<Record<string, unknown>> = {};

  setRestaurantId(restaurantId: MenuId): this {
    this.restaurantId = restaurantId;
    return this;
  }

  setJSONBody(jsonBody: Readonly<Record<string, unknown>>): this {
    // Only the reference is stored; the body is read when the sending function runs, not here.
    this.jsonBody = jsonBody;
    return this;
  }

  override endPoint(): string {
    return `/api/cms/menu-revision/v1/item/${integerSegment(this.restaurantId)}`;
  }

  observable(): Observable<MenuEnvelope<CreateOrEditMenuItemData>> {
    // The path and the request go in as functions, so neither is built before sendChecked asks for
    // it.
    return sendChecked(
      () => this.endPoint(),
      () => this.process(this.post(this.jsonBody)),
    );
  }

  process(source: Observable<ReplyBody>): Observable<MenuEnvelope<CreateOrEditMenuItemData>> {
    return judgeMenuReply(
      source,
      'CreateOrEditMenuItem',
      'error_CreateOrEditMenuItem',
      'envelope',
      (tag, code) => this.trackStatusCode(tag, code),
      undefined,
      itemReply,
    );
  }
}
