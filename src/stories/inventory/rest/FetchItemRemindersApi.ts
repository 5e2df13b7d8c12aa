/*
 * Fetches the back-in-stock reminders for a list of outlets in one POST. The reply is keyed by
 * outlet id, and its readers check one outlet at a time, so a malformed entry costs that outlet's
 * reminders and not the others'. A caller therefore may find fewer outlets in the result than it
 * asked for.
 */
import type { Observable } from 'rxjs';

import { reads, ReplyShapeError, type Reader } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { judgeMenuReply } from '@/core/rest/menuReply';

import type { MenuId } from '../models/menuRecords';

/** The tracking key of both reminder endpoints' failures. */
export const ITEM_REMINDERS_ERROR_TAG = 'error_item_reminders';

/** One outlet's entry of the reminders reply. */
export interface ItemRemindersOutletEntry {
  readonly mark_in_stock_time?: string;
  readonly reminders?: readonly {
    /**
     * The reminder fields are typed unknown because outletEntry accepts any value for them; a
     * caller must check each before use.
     */
    readonly item_id?: unknown;
    readonly item_name?: unknown;
    readonly reminder_ids?: unknown;
  }[];
}

export interface ItemRemindersData {
  readonly data?: Readonly<Record<string, ItemRemindersOutletEntry>>;
  readonly error?: unknown;
}

const outletEntry = reads.shape<ItemRemindersOutletEntry>({
  mark_in_stock_time: reads.optional(reads.text),
  reminders: reads.optional(
    reads.list(
      reads.shape({
        item_id: reads.anything,
        item_name: reads.anything,
        reminder_ids: reads.anything,
      }),
    ),
  ),
});

/** The outlets' entries; an entry of another shape is left out, the others kept. */
const outletEntries: Reader<Readonly<Record<string, ItemRemindersOutletEntry>>> = (value, path) => {
  // reads.record runs outside the try, so a failure there is not caught and ends the whole read.
  // Inside the loop, given outlets 12 and 15 where the mark_in_stock_time of 15 is a number, only
  // 12 ends up in kept.
  const kept: Record<string, ItemRemindersOutletEntry> = {};
  for (const [rid, entry] of Object.entries(reads.record(value, path))) {
    try {
      kept[rid] = outletEntry(entry, `${path}.${rid}`);
    } catch (failure) {
      // Only a shape mismatch drops the entry; any other error is rethrown, so that a programming
      // mistake is not hidden as a missing outlet.
      if (!(failure instanceof ReplyShapeError)) throw failure;
    }
  }
  return kept;
};

/**
 * Both the reply's data and the outlet map inside it may be missing, so callers have to handle
 * undefined at two levels.
 */
const remindersReply: Reader<ItemRemindersData | undefined> = reads.optional(
  reads.shape<ItemRemindersData>({ data: reads.optional(outletEntries), error: reads.anything }),
);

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
    // The list is wrapped under the restaurantsIds key, unlike the dismiss call, which posts its
    // data bare.
    return this.process(this.post({ restaurantsIds: this.restaurantsIds }));
  }

  process(source: Observable<ReplyBody>): Observable<ItemRemindersData | undefined> {
    return judgeMenuReply(
      source,
      'FetchItemRemindersApi',
      ITEM_REMINDERS_ERROR_TAG,
      'data',
      (tag, code) => this.trackStatusCode(tag, code),
      undefined,
      remindersReply,
    );
  }
}
