/*
 * Posts the outlet, the tip and the photo's address together, and hands back the reply envelope
 * once its status is 0.
 */
import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { processGrowthTipReply } from './growthTipReply';

/** Reports the address of an uploaded photo for an image-missing tip. */
export class UpdateMissingImageApi extends BaseApi {
  /**
   * Keeps the type it was given while the outlet id is turned into text: tip 21 and outlet 9990
   * are sent as 21 and "9990".
   */
  private tipId: number | string = '';
  private image = '';
  private outletId = '';

  setTipId(id: number | string): this {
    this.tipId = id;
    return this;
  }

  setImage(url: string): this {
    this.image = url;
    return this;
  }

  setOutletId(id: number | string): this {
    this.outletId = String(id);
    return this;
  }

  override endPoint(): string {
    return '/growthtip/v1/action/upload-image';
  }

  observable(): Observable<ReplyBody> {
    return this.process(
      this.post({ restaurantId: this.outletId, tipId: this.tipId, image: this.image }),
    );
  }

  /**
   * A status other than 0 is tracked as error_UpdateMissingImagePhotoApi and fails, so a value
   * from this stream means the report was accepted.
   */
  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    return processGrowthTipReply(
      source,
      {
        tag: 'UpdateMissingImageApi',
        errorName: 'error_UpdateMissingImagePhotoApi',
        wholeEnvelope: true,
      },
      reads.record,
    );
  }
}
