import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { processGrowthTipReply } from './growthTipReply';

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

  observable(): Observable<unknown> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<unknown> {
    return processGrowthTipReply(source, {
      tag: 'FetchGrowthTipItemsApi',
      errorName: 'error_fetch_growth_tip_items',
    });
  }
}
