import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import { requestsOf, RestFactoryNotReady } from '@/core/rest/requestsOf';

import { recordOf, recordsOf, type MenuId } from '../models/menuRecords';
import type { MenuRevisionTicket, MenuRevisionTicketsData } from '../rest/FetchMenuRevisionTickets';
import { APPROVED_TICKET_WINDOW_MS } from './inventoryConstants';
import { INVENTORY_TAG as TAG, messageOf, type InventoryRequests } from './inventoryRequests';

/** What `fetchMenuRevisionTickets` resolves with; it never rejects. */
export type MenuRevisionTicketsResult =
  | { readonly success: 1; readonly data: MenuRevisionTicketsData | undefined }
  | { readonly success: 0; readonly message?: string; readonly data: readonly never[] };

function ticketTime(ticket: MenuRevisionTicket): number | undefined {
  const text = ticket.last_edited_time;
  if (typeof text !== 'string') return undefined;
  const parsed = dayjs(text, 'YYYY-MM-DD HH:mm:ss', true);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/** The nested id of a ticket record, or -1 when it is missing. */
function ticketEntityId(value: unknown, path: readonly string[]): MenuId {
  let current: unknown = value;
  for (const key of path) current = recordOf(current)?.[key];
  return typeof current === 'number' || (typeof current === 'string' && current !== '')
    ? current
    : -1;
}

/** An outlet's tickets of one state over 30 days; never rejects. */
export function fetchMenuRevisionTickets(
  outlet: MenuId,
  actionType: string,
  rows: number,
): Promise<MenuRevisionTicketsResult> {
  let request: Observable<MenuRevisionTicketsData | undefined>;
  try {
    const api = requestsOf<InventoryRequests>();
    if (!api) throw new RestFactoryNotReady();
    request = api
      .fetchMenuRevisionTickets()
      .setRID(outlet)
      .setActionType(actionType)
      .setDaysFilter(30)
      .setPageFilter(0)
      .setRowPerPageFilter(rows)
      .observable();
  } catch (failure) {
    DI.logger.d`${TAG} ticket request not built ${messageOf(failure)}`;
    return Promise.resolve({ success: 0, data: [] });
  }
  return new Promise((resolve) => {
    request.subscribe({
      next: (data) => resolve({ success: 1, data }),
      error: (failure: unknown) => {
        DI.logger.d`${TAG} ticket list failed ${messageOf(failure)}`;
        resolve({ success: 0, message: messageOf(failure), data: [] });
      },
    });
  });
}

/** The item tickets of a ticket list; none when the list failed. */
export function itemTicketsOf(result: MenuRevisionTicketsResult): MenuRevisionTicket[] {
  return result.success === 1 ? [...(result.data?.search_data?.item_tickets ?? [])] : [];
}

/** The approved tickets that brought a photo within the window before `now`. */
export function recentPhotoTickets(
  tickets: readonly MenuRevisionTicket[],
  now: number,
): MenuRevisionTicket[] {
  return tickets.filter((ticket) => {
    const edited = ticketTime(ticket);
    return (
      Boolean(ticket.item_vo?.item?.image_url) &&
      edited !== undefined &&
      now - edited < APPROVED_TICKET_WINDOW_MS
    );
  });
}

/** Where a ticket of each kind names what it changes, and the reasons of an open change. */
const OPEN_TICKETS = {
  item: { reasons: ['ITEM_UPDATE', 'ITEM_CREATE'], path: ['item', 'item', 'id'] },
  addon: { reasons: ['ADDON_UPDATE', 'ADDON_CREATE'], path: ['addon', 'id'] },
} as const;

/** Ids of items or add-ons with an open create or update ticket, then the one just saved, if any. */
export function openTicketIds(
  kind: keyof typeof OPEN_TICKETS,
  tickets: unknown,
  recentlyEditedId: MenuId,
): MenuId[] {
  const { reasons, path } = OPEN_TICKETS[kind];
  const ids = recordsOf(tickets)
    .filter((ticket) => (reasons as readonly unknown[]).includes(ticket.ticket_reason))
    .map((ticket) => ticketEntityId(ticket, path));
  if (recentlyEditedId !== '') ids.push(recentlyEditedId);
  return ids;
}
