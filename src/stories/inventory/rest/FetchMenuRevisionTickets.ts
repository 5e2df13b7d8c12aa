/*
 * Fetches one page of an outlet's menu-change tickets, filtered by action, days and sort flag. The
 * setters keep each filter as text, endPoint joins them into the query, and process checks the
 * nested ticket list in the reply. The outlet and the action have no usable default and must be
 * set; paging and sorting start with preset values.
 */
import type { Observable } from 'rxjs';

import { reads, type Reader } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import {
  integerSegment,
  judgeMenuReply,
  replyStatusMessage,
  sendChecked,
} from '@/core/rest/menuReply';
import { queryString } from '@/core/rest/queryString';

import type { MenuId } from '../models/menuRecords';

/** A menu-change ticket of an item, as far as the stock side reads it. */
export interface MenuRevisionTicket {
  /**
   * Each level may be missing, so reading the item's id or image needs optional chaining all the
   * way down.
   */
  readonly item_vo?: { readonly item?: { readonly id?: MenuId; readonly image_url?: string } };
  readonly last_edited_time?: string;
  readonly [key: string]: unknown;
}

export interface MenuRevisionTicketsData {
  /**
   * A reply without search_data or item_tickets still passes the reader; callers should treat
   * either as possibly undefined.
   */
  readonly search_data?: { readonly item_tickets?: readonly MenuRevisionTicket[] };
  readonly [key: string]: unknown;
}

/**
 * Only the listed fields are checked. Nothing here catches a failing ticket, unlike the reminders
 * reader, which skips a bad outlet entry and goes on.
 */
const ticketReply: Reader<MenuRevisionTicket> = reads.shape<MenuRevisionTicket>({
  item_vo: reads.optional(
    reads.shape({
      item: reads.optional(
        reads.shape({ id: reads.optional(reads.id), image_url: reads.optional(reads.text) }),
      ),
    }),
  ),
  last_edited_time: reads.optional(reads.text),
});

/** The tickets as the stock side reads them: a list of records, each item record checked. */
const ticketsReply: Reader<MenuRevisionTicketsData | undefined> = reads.optional(
  reads.shape<MenuRevisionTicketsData>({
    search_data: reads.optional(
      reads.shape({ item_tickets: reads.optional(reads.list(ticketReply)) }),
    ),
  }),
);

/** GET "/api/cms/menu-revision/v1/ticket-list-for-restaurant/{outlet}": one outlet's tickets by state. */
export class FetchMenuRevisionTickets extends BaseApi {
  rid: MenuId = '';
  actionType = '';
  daysFilter = '';
  /**
   * Without further calls the query asks for page 0 with 5 rows and sort false. These are texts
   * because they go straight into the query string.
   */
  pageNumberFilter = '0';
  rowPerPageFilter = '5';
  sortFlag = 'false';

  setRID(rid: MenuId): this {
    this.rid = rid;
    return this;
  }

  setActionType(actionType: string): this {
    this.actionType = actionType;
    return this;
  }

  setDaysFilter(days: number | string): this {
    // Numbers and texts end up the same: setDaysFilter(7) and setDaysFilter('7') both store '7'.
    this.daysFilter = String(days);
    return this;
  }

  setPageFilter(page: number | string): this {
    this.pageNumberFilter = String(page);
    return this;
  }

  setRowPerPageFilter(rows: number | string): this {
    this.rowPerPageFilter = String(rows);
    return this;
  }

  setSortFlag(flag: boolean | string): this {
    // A boolean becomes the word 'true' or 'false', the same form as the default.
    this.sortFlag = String(flag);
    return this;
  }

  override endPoint(): string {
    const query = queryString({
      action: this.actionType,
      days: this.daysFilter,
      page: this.pageNumberFilter,
      rows_per_page: this.rowPerPageFilter,
      sort: this.sortFlag,
    });
    // Only the outlet is part of the path and goes through integerSegment; the filters are left to
    // queryString.
    return `/api/cms/menu-revision/v1/ticket-list-for-restaurant/${integerSegment(this.rid)}?${query}`;
  }

  observable(): Observable<MenuRevisionTicketsData | undefined> {
    // endPoint is passed as a function, so the filters are read when it runs and not when
    // observable is called.
    return sendChecked(
      () => this.endPoint(),
      () => this.process(this.get()),
    );
  }

  process(source: Observable<ReplyBody>): Observable<MenuRevisionTicketsData | undefined> {
    return judgeMenuReply(
      source,
      'FetchMenuRevisionTickets',
      'error_user_info',
      'data',
      (tag, code) => this.trackStatusCode(tag, code),
      replyStatusMessage,
      ticketsReply,
    );
  }
}
