/*
 * Posts a photo's content type and file name for one outlet and hands back the whole reply
 * envelope, from which the caller takes the address in `data`.
 */
import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { processGrowthTipReply } from './growthTipReply';

/** A signed storage address to PUT one photo to; the reply's `data` is the address. */
export class RequestSignedS3UrlApi extends BaseApi {
  private outletId = '';
  private contentType = '';
  private fileName = '';

  setOutletId(id: number | string): this {
    this.outletId = String(id);
    return this;
  }

  setContentType(type: string): this {
    this.contentType = type;
    return this;
  }

  setFileName(name: string): this {
    this.fileName = name;
    return this;
  }

  override endPoint(): string {
    // The outlet travels in the query, not in the body. The path starts with `growth-tip`,
    // hyphenated, where the other endpoints of this group use `growthtip`.
    return `/growth-tip/v1/getPreSignedUrlToS3?restaurantId=${encodeURIComponent(this.outletId)}`;
  }

  observable(): Observable<ReplyBody> {
    return this.process(this.post({ contentType: this.contentType, fileName: this.fileName }));
  }

  /**
   * The reader checks the envelope as a record and does not look at the type of `data`.
   */
  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    return processGrowthTipReply(
      source,
      {
        tag: 'RequestSignedS3UrlApi',
        errorName: 'error_RequestSignedS3Url',
        wholeEnvelope: true,
      },
      reads.record,
    );
  }
}
