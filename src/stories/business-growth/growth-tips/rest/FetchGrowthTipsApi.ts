/*
 * Builds a GET for one outlet's tiles and hands the reply's `data` to a list reader, so a status 0
 * reply of another shape fails just as a refusal does.
 */
import type { Observable } from 'rxjs';

import { reads, type ReplyEntries } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { processGrowthTipReply } from './growthTipReply';

/** The tip tiles, each read by its model. */
export type TipTilesReply = ReplyEntries;

/** The tip tiles of one outlet. */
export class FetchGrowthTipsApi extends BaseApi {
  /**
   * Must be set before the request starts: unset, the query ends in `restaurantId=` with no value.
   */
  private restaurantId: number | string = '';

  setRestaurantId(id: number | string): this {
    this.restaurantId = id;
    return this;
  }

  override endPoint(): string {
    // Encoding keeps a text id within its one query value: `a&b` becomes `a%26b`.
    return `/growthtip/v1/get-tip-tiles?restaurantId=${encodeURIComponent(String(this.restaurantId))}`;
  }

  observable(): Observable<TipTilesReply> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<TipTilesReply> {
    return processGrowthTipReply(
      source,
      {
        tag: 'FetchGrowthTipsApi',
        errorName: 'error_fetch_growth_tips',
      },
      reads.entries,
    );
  }
}
