import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import type { CreateComboRequestObject } from '../models/ComboTip';
import { processGrowthTipReply } from './growthTipReply';

/** Adds the chosen combo tips to the outlet's menu; answers with the whole combo list. */
export class AddGrowthTipCombosApi extends BaseApi {
  private items: readonly CreateComboRequestObject[] = [];
  private outletId: number | string = '';

  setRequestParams(items: readonly CreateComboRequestObject[]): this {
    this.items = items;
    return this;
  }

  setOutletId(outletId: number | string): this {
    this.outletId = outletId;
    return this;
  }

  override endPoint(): string {
    return '/growthtip/v1/action/create-combo/';
  }

  body(): Record<string, unknown> {
    return {
      restaurantId: this.outletId,
      items: this.items.map(({ tipId, priceId }) => ({ tipId, priceId })),
    };
  }

  observable(): Observable<unknown> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<unknown> {
    return processGrowthTipReply(source, {
      tag: 'AddGrowthTipCombosApi',
      errorName: 'error_add_combos',
    });
  }
}
