import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { judgeMenuReply } from '@/core/rest/menuReply';

import type { MenuId } from '../models/menuRecords';

/** The tracking key of both reminder endpoints' failures. */
export const ITEM_REMINDERS_ERROR_TAG = 'error_item_reminders';

/** One outlet's entry of the reminders reply. */
export interface ItemRemindersOutletEntry {
  readonly mark_in_stock_time?: string;
  readonly reminders?: readonly {
    readonly item_id?: unknown;
    readonly item_name?: unknown;
    readonly reminder_ids?: unknown;
  }[];
}

export interface ItemRemindersData {
  readonly data?: Readonly<Record<string, ItemRemindersOutletEntry>>;
  readonly error?: unknown;
}

/** POST "/items-in-stock/fetch-reminder": the back-in-stock reminders of the given outlets. */
export class FetchItemRemindersApi extends BaseApi {
  restaurantsIds: readonly MenuId[] = [];

  setRestaurantIds(ids: readonly MenuId[]): this {
    this.restaurantsIds = ids;
    return this;
  }

  override endPoint(): string {
    return '/items-in-stock/fetch-reminder';
  }

  observable(): Observable<ItemRemindersData | undefined> {
    return this.process(this.post({ restaurantsIds: this.restaurantsIds }));
  }

  process(source: Observable<ReplyBody>): Observable<ItemRemindersData | undefined> {
    return judgeMenuReply(
      source,
      'FetchItemRemindersApi',
      ITEM_REMINDERS_ERROR_TAG,
      'data',
      (tag, code) => this.trackStatusCode(tag, code),
    ) as Observable<ItemRemindersData | undefined>;
  }
}
