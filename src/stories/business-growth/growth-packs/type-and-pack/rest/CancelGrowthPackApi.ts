/*
 * Posts a stop request for one subscription and hands on the server's whole reply. A caller stores
 * the ids and the reason with setRequestParam, then calls observable, which builds the body, posts
 * it and sends the answer through the shared growth-pack reply frame. The ids start as -1
 * placeholders, so setRequestParam has to come first.
 */
import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { processGrowthPackReply, requesterName } from './growthPackReply';

/** Stops a running subscription; a refusal fails with the server's words. */
export class CancelGrowthPackApi extends BaseApi {
  private restaurantId: number | string = -1;
  private growthPackId: number | string = -1;
  protected subscriptionId: number | string = -1;
  private cancellationReason = '';

  setRequestParam(
    restaurantId: number | string,
    growthPackId: number | string,
    subscriptionId: number | string,
    cancellationReason: string,
  ): this {
    this.restaurantId = restaurantId;
    this.growthPackId = growthPackId;
    this.subscriptionId = subscriptionId;
    this.cancellationReason = cancellationReason;
    return this;
  }

  override endPoint(): string {
    return '/growth-pack/api/v1/self-serve/subscription/stop';
  }

  body(): Record<string, unknown> {
    return {
      subscriptionId: this.subscriptionId,
      growthPackId: this.growthPackId,
      restaurantId: this.restaurantId,
      requestedBy: requesterName(),
      cancellationReason: this.cancellationReason,
      source: 'app',
    };
  }

  /**
   * The body is built when this method is called, so a later setRequestParam does not change a
   * request already made, and the requester's name is the one held at this moment.
   */
  observable(): Observable<ReplyBody> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    return processGrowthPackReply(
      source,
      {
        tag: 'CancelGrowthPackApi',
        errorName: 'error_cancel_growth_pack',
        wholeEnvelope: true,
        serverMessage: true,
      },
      reads.record,
    );
  }
}
