/*
 * Posts the purchase of one pack for a list of outlets over a period, and hands on the whole
 * reply. A caller sets the outlets, pack and period with setRequestParam before calling
 * observable, since the defaults are an empty list and -1 placeholders.
 */
import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { bodyOf, processGrowthPackReply, requesterName } from './growthPackReply';

/** Buys a pack for the listed outlets and period; a refusal fails with the server's words. */
export class PurchaseGrowthPackV2Api extends BaseApi {
  private restaurantIds: readonly (number | string)[] = [];
  private growthPackId: number | string = -1;
  private startDate = -1;
  private endDate = -1;

  setRequestParam(
    restaurantIds: readonly (number | string)[],
    growthPackId: number | string,
    startDate: number,
    endDate: number,
  ): this {
    this.restaurantIds = restaurantIds;
    this.growthPackId = growthPackId;
    this.startDate = startDate;
    this.endDate = endDate;
    return this;
  }

  override endPoint(): string {
    return '/growth-pack/api/v2/self-serve/subscription/create';
  }

  body(): Record<string, unknown> {
    // bodyOf drops keys whose value is null or undefined but keeps empty strings, zeros and -1, so
    // a placeholder that was not replaced would still be sent.
    return bodyOf({
      restaurantId: [...this.restaurantIds],
      growth_pack_id: this.growthPackId,
      start_date: this.startDate,
      end_date: this.endDate,
      requested_by: requesterName(),
      source: 'app',
    });
  }

  observable(): Observable<ReplyBody> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    // wholeEnvelope hands on statusCode and statusMessage along with data, and serverMessage makes
    // a refusal fail with the server's statusMessage.
    return processGrowthPackReply(
      source,
      {
        tag: 'PurchaseGrowthPackV2Api',
        errorName: 'error_purchase_growth_pack_v2',
        wholeEnvelope: true,
        serverMessage: true,
      },
      reads.record,
    );
  }
}
