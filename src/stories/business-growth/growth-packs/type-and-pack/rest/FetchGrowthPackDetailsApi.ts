/*
 * Gets one pack's details for one outlet, with both ids carried in the address and no body. The
 * setter stores the ids, endPoint encodes them into the path, and observable runs the request
 * through the shared reply frame, so the setter must be called first.
 */
import type { Observable } from 'rxjs';

import { reads, type ReplyRecord } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { processGrowthPackReply, seg } from './growthPackReply';

/** One pack's details, read further by the pack's model. */
export type GrowthPackDetailsReply = ReplyRecord;

/** One pack's details (offers with their template configurations, how it works). */
export class FetchGrowthPackDetailsApi extends BaseApi {
  private restaurantId: number | string = -1;
  private packId: number | string = -1;

  setRequestParams(restaurantId: number | string, packId: number | string): this {
    this.restaurantId = restaurantId;
    this.packId = packId;
    return this;
  }

  override endPoint(): string {
    return `/growth-pack/api/v2/self-serve/pack-details/rest/${seg(this.restaurantId)}/pack/${seg(this.packId)}`;
  }

  observable(): Observable<GrowthPackDetailsReply> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<GrowthPackDetailsReply> {
    // With neither wholeEnvelope nor serverMessage in the rule, subscribers get just the content
    // of data, and a refusal fails with a general message.
    return processGrowthPackReply(
      source,
      {
        tag: 'FetchGrowthPackDetailsApi',
        errorName: 'error_fetch_growth_pack_details',
      },
      reads.record,
    );
  }
}
