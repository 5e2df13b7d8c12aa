/*
 * Fetches one page of an outlet's menu revision tickets, filtered by state and number of days. The
 * setter stores the filters as text, the path and query are built from those fields when the
 * request is sent, and the reply passes the shared envelope check. The next page is asked for by
 * handing the token from one reply back in as the next request's page token.
 */
import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import {
  integerSegment,
  replyStatusMessage,
  sendChecked,
  someText,
  type MenuEnvelope,
} from '@/core/rest/menuReply';
import { queryString } from '@/core/rest/queryString';
import type { MenuId } from '@/stories/inventory';

import { judgeEnvelope } from './menuEditorReply';

export interface MenuRevisionV2TicketsData {
  readonly next_page_token?: string | null;
  readonly [key: string]: unknown;
}

/** The history screen reads each ticket list leniently; the page token is a text or none. */
const ticketsReply = reads.shape<MenuRevisionV2TicketsData>({ next_page_token: someText });

/** GET the ticket list of one outlet and state, paged by the server's next-page token. */
export class FetchMenuRevisionV2Tickets extends BaseApi {
  rid: MenuId = '';
  actionType = '';
  daysFilter = '';
  pageTokenFilter = '';
  rowPerPageFilter = '5';
  sortFlag = 'false';

  /**
   * Replaces the whole filter set at once and returns the request for chaining. Numbers become
   * text here, so 30 and "30" give the same query; the sort flag is not a parameter and keeps its
   * "false".
   */
  setRequestParam(
    rid: MenuId,
    actionType: string,
    daysFilter: number | string,
    pageTokenFilter: string,
    rowPerPageFilter: number | string,
  ): this {
    this.rid = rid;
    this.actionType = actionType;
    this.daysFilter = String(daysFilter);
    this.pageTokenFilter = pageTokenFilter;
    this.rowPerPageFilter = String(rowPerPageFilter);
    return this;
  }

  override endPoint(): string {
    const query = queryString({
      action: this.actionType,
      days: this.daysFilter,
      next_page_token: this.pageTokenFilter,
      rows_per_page: this.rowPerPageFilter,
      sort: this.sortFlag,
    });
    return `/api/cms/menu-revision/v1/ticket-list-for-restaurant/${integerSegment(this.rid)}?${query}`;
  }

  observable(): Observable<MenuEnvelope<MenuRevisionV2TicketsData>> {
    return sendChecked(
      () => this.endPoint(),
      () => this.process(this.get()),
    );
  }

  /**
   * Unlike the add-on group call, a refused reply here fails with the server's own message.
   */
  process(source: Observable<ReplyBody>): Observable<MenuEnvelope<MenuRevisionV2TicketsData>> {
    return judgeEnvelope(
      source,
      'FetchMenuRevisionV2Tickets',
      'error_menu_history_v2',
      (tag, code) => this.trackStatusCode(tag, code),
      replyStatusMessage,
      ticketsReply,
    );
  }
}
