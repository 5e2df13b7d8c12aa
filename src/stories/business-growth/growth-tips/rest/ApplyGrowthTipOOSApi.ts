/*
 * Posts the outlet, the tip and the chosen action as one body, then lets processGrowthTipReply
 * turn the reply into a value or a failed stream.
 */
import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { processGrowthTipReply } from './growthTipReply';

/** The answer's `data`: nothing is read of it, so any value confirms the answer. */
export type OOSAnswerReply = unknown;

/** The restaurant's answer to an out-of-stock insight: helpful or not. */
export class ApplyGrowthTipOOSApi extends BaseApi {
  /**
   * Kept as given, without conversion: an outlet set as 9990 leaves in the body as the number
   * 9990, not as text.
   */
  private outletID: number | string = '';
  private tipID = '';
  private action = '';

  setOutletID(outletID: number | string): this {
    this.outletID = outletID;
    return this;
  }

  setTipID(tipID: string): this {
    this.tipID = tipID;
    return this;
  }

  setAction(action: string): this {
    this.action = action;
    return this;
  }

  override endPoint(): string {
    return '/growthtip/v1/action/acknowledge-insight';
  }

  body(): Record<string, unknown> {
    return { restaurantId: this.outletID, tipId: this.tipID, action: this.action };
  }

  observable(): Observable<OOSAnswerReply> {
    return this.process(this.post(this.body()));
  }

  /**
   * The reader accepts any `data`, so status 0 alone decides success; another status is tracked as
   * error_apply_oos_tip and fails the stream.
   */
  process(source: Observable<ReplyBody>): Observable<OOSAnswerReply> {
    return processGrowthTipReply(
      source,
      {
        tag: 'AddGrowthTipOOSApi',
        errorName: 'error_apply_oos_tip',
      },
      reads.anything,
    );
  }
}
