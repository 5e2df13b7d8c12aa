/*
 * Posts the outlet's id alone and hands back the checked reply envelope, or fails the stream on a
 * refusal.
 */
import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { processGrowthTipReply } from './growthTipReply';

/** Asks the platform's team for a photo shoot of the outlet. */
export class RequestPhotoShootApi extends BaseApi {
  private outletID = '';

  setOutletID(id: number | string): this {
    // Turned into text here, so 9990 is sent as "9990".
    this.outletID = String(id);
    return this;
  }

  override endPoint(): string {
    return '/growthtip/v1/action/schedule-photoshoot';
  }

  observable(): Observable<ReplyBody> {
    return this.process(this.post({ restaurantId: this.outletID }));
  }

  /**
   * With `wholeEnvelope` the reader gets the body itself, status fields included, and not its
   * `data`.
   */
  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    return processGrowthTipReply(
      source,
      {
        tag: 'RequestPhotoShootApi',
        errorName: 'error_RequestPhotoShootApi',
        wholeEnvelope: true,
      },
      reads.record,
    );
  }
}
