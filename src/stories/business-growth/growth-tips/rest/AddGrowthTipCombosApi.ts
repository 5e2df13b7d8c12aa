import type { Observable } from 'rxjs';

import type { Reader, ReplyEntries } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import type { CreateComboRequestObject } from '../models/ComboTip';
import { processGrowthTipReply } from './growthTipReply';

/** The outlet's combo list after the call, each read by its model. */
export type CreatedCombosReply = ReplyEntries;

/**
 * The status confirms the combos were added whatever the list: a reply without a readable list
 * still counts, and shows no combos left to add.
 */
const CREATED_COMBOS_REPLY: Reader<CreatedCombosReply> = (value) =>
  Array.isArray(value) ? value : [];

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

  observable(): Observable<CreatedCombosReply> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<CreatedCombosReply> {
    return processGrowthTipReply(
      source,
      {
        tag: 'AddGrowthTipCombosApi',
        errorName: 'error_add_combos',
      },
      CREATED_COMBOS_REPLY,
    );
  }
}
