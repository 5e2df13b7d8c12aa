/*
 * Stands in for the reminder list, the reminder dismissal, the item edit and the two photo-ticket
 * calls. Each class extends the real request and replaces observable(), so setters and reply
 * parsing stay the real ones, while a static responseData() builds the envelope. That envelope is
 * made anew on each observable() call, which keeps the reminder times on the current day. The item
 * edit alone leaves a trace: it puts the new photo in debugMenuChanges, where the
 * second-generation menu double finds it.
 */
import type { Observable } from 'rxjs';

import type { UnreadData } from '@/core/replyShape';
import type { ReplyBody } from '@/core/rest/BaseApi';
import type { MenuEnvelope } from '@/core/rest/menuReply';
import { AssignMenuItemTicket } from '@/stories/inventory/rest/AssignMenuItemTicket';
import {
  CreateOrEditMenuItem,
  type CreateOrEditMenuItemData,
} from '@/stories/inventory/rest/CreateOrEditMenuItem';
import { DismissRemindersApi } from '@/stories/inventory/rest/DismissRemindersApi';
import {
  FetchItemRemindersApi,
  type ItemRemindersData,
} from '@/stories/inventory/rest/FetchItemRemindersApi';
import {
  UpdateMenuItemTicket,
  type UpdateMenuItemTicketData,
} from '@/stories/inventory/rest/UpdateMenuItemTicket';

import { dayAt } from '../relativeDates';
import { ok } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';
import { DEBUG_MENU_ITEM } from './debugMenu';
import { rememberItemImage } from './debugMenuChanges';

// The reminder and photo-change doubles: one canned envelope each, after its delay, through the
// real class's process(); they answer the same whatever was set.

const DELAY_MS = 500;
/** Back in stock at two this afternoon. */
const markInStockTime = () => dayAt(0, 14).format('YYYY-MM-DD HH:mm:ss');

/**
 * Covers outlets with two reminders, with one and with an empty list, so a reader of the reply
 * meets each case. An outlet without reminders still has its entry and its mark_in_stock_time.
 */
export class DebugFetchItemRemindersApi extends FetchItemRemindersApi {
  static responseData(): ReplyBody {
    // The second argument of ok() becomes the envelope's data, so the outlets sit one level
    // deeper, under data.data, beside an error field of their own.
    return ok('OK', {
      data: {
        '9990': {
          mark_in_stock_time: markInStockTime(),
          reminders: [
            {
              item_id: DEBUG_MENU_ITEM.PANEER_TIKKA,
              item_name: 'Paneer Tikka',
              reminder_ids: ['Reminder1', 'Reminder2'],
            },
            {
              item_id: DEBUG_MENU_ITEM.HARA_BHARA_KEBAB,
              item_name: 'Hara Bhara Kebab',
              reminder_ids: ['Reminder1'],
            },
          ],
        },
        '213': {
          mark_in_stock_time: markInStockTime(),
          reminders: [
            {
              item_id: DEBUG_MENU_ITEM.PANEER_TIKKA,
              item_name: 'Paneer Tikka',
              reminder_ids: ['Reminder1', 'Reminder2'],
            },
          ],
        },
        '214': { mark_in_stock_time: markInStockTime(), reminders: [] },
        '1214': { mark_in_stock_time: markInStockTime(), reminders: [] },
      },
      error: null,
    });
  }

  override observable(): Observable<ItemRemindersData | undefined> {
    return serveFixture(DebugFetchItemRemindersApi.responseData(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}

export class DebugDismissRemindersApi extends DismissRemindersApi {
  static responseData(): ReplyBody {
    // Here reminder_ids is a single string per row, while the fetched reminders carry an array
    // under the same name. The two shapes must not be mixed up.
    const row = (id: string) => ({ reminder_ids: id, status: 'dismissed' });
    // One reminder id, RMDHBK4LN8YCD, is listed under both outlets, so a reminder id alone does
    // not tell which outlet a row belongs to.
    return {
      statusCode: 0,
      statusMessage: 'Done Successfully',
      data: {
        '9990': { reminders: [row('RMDPKT7QW2XAB'), row('RMDHBK4LN8YCD'), row('RMDPKT9ZT3MEF')] },
        '9991': { reminders: [row('RMDHBK4LN8YCD')] },
      },
      error: null,
    };
  }

  override observable(): Observable<UnreadData> {
    return serveFixture(DebugDismissRemindersApi.responseData(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}

const TICKET_ID = 'ITEM:1234#01H7F6NAJXX0DNNMP3KM3N06CB';

export class DebugCreateOrEditMenuItem extends CreateOrEditMenuItem {
  static responseData(): ReplyBody {
    // An accepted edit also carries an error object, with both texts empty. Its presence is
    // therefore no sign of failure; the status code is.
    return ok('Item addition/updation successful, auto approved', {
      ticketId: TICKET_ID,
      error: { entityRejectionReason: '', rejectMessage: '' },
    });
  }

  /**
   * A refused edit in the same shape as the accepted one: status -1, no ticket id, and the reason
   * inside data.error.
   */
  static errorData(): ReplyBody {
    return {
      statusCode: -1,
      statusMessage: 'Item addition/updation failed',
      data: {
        ticketId: '',
        error: {
          entityRejectionReason: 'ENTITY_REJECTION_REASON_CONFLICTING',
          rejectMessage: 'failed',
        },
      },
    };
  }

  override observable(): Observable<MenuEnvelope<CreateOrEditMenuItemData>> {
    // The photo is noted as a side effect of this callback, not inside the stream that process()
    // returns. As process() runs first, a throw from it leaves the remembered photos as they were.
    return serveFixture(DebugCreateOrEditMenuItem.responseData(), DELAY_MS, (source) => {
      const reply = this.process(source);
      const item = (this.jsonBody.item_vo as { item?: { id?: unknown; image_url?: unknown } })
        ?.item;
      // A body without an item, or without a text image_url, leaves the photo alone. An empty text
      // passes the check and is kept, and as the menu falls back with ?? rather than ||, it then
      // replaces the item's photo with none.
      if (item && typeof item.image_url === 'string') rememberItemImage(item.id, item.image_url);
      return reply;
    });
  }
}

/**
 * The ticket id is a number here, whereas the item edit answers with a text id under ticketId, so
 * the two replies need separate reading.
 */
export class DebugUpdateMenuItemTicket extends UpdateMenuItemTicket {
  static responseData(): ReplyBody {
    return ok('Ticket created', { ticket_id: 97789935, ticket_status: 'PENDING_SUBMISSION' });
  }

  override observable(): Observable<MenuEnvelope<UpdateMenuItemTicketData>> {
    return serveFixture(DebugUpdateMenuItemTicket.responseData(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}

export class DebugAssignMenuItemTicket extends AssignMenuItemTicket {
  /**
   * The data is null on success, so a caller can go by the status and message alone.
   */
  static responseData(): ReplyBody {
    return ok('Ticket assigned', null);
  }

  override observable(): Observable<MenuEnvelope> {
    return serveFixture(DebugAssignMenuItemTicket.responseData(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}
