import type { Observable } from 'rxjs';

import { reads, type ReplyEntries } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { processGrowthTipReply } from './growthTipReply';

/** The tips of a kind; the list's models read the rest of the record (message, guides). */
export interface TipItemsReply {
  readonly items?: ReplyEntries;
}

const TIP_ITEMS_REPLY = reads.shape<TipItemsReply>({ items: reads.optional(reads.entries) });

/** The tips of one kind ("combo", "missing_image", "oos") for one outlet. */
export class FetchGrowthTipItemsApi extends BaseApi {
  protected restaurantId: number | string = '';
  protected type = '';

  setRestaurantId(id: number | string): this {
    this.restaurantId = id;
    return this;
  }

  setType(type: string): this {
    this.type = type;
    return this;
  }

  override endPoint(): string {
    const outlet = encodeURIComponent(String(this.restaurantId));
    return `/growthtip/v1/get-tips?restaurantId=${outlet}&type=${encodeURIComponent(this.type)}`;
  }

  observable(): Observable<TipItemsReply> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<TipItemsReply> {
    return processGrowthTipReply(
      source,
      {
        tag: 'FetchGrowthTipItemsApi',
        errorName: 'error_fetch_growth_tip_items',
      },
      TIP_ITEMS_REPLY,
    );
  }
}
