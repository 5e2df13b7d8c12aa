/*
 * Asks the server for an upload address for an item photo. The outlet, content type and file name
 * are set first, and the observable then posts them and passes the reply through the shared
 * envelope check. The check puts no shape on the data, so reading the address out of it is left to
 * the caller.
 */
import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import type { MenuEnvelope } from '@/core/rest/menuReply';
import { queryString } from '@/core/rest/queryString';
import type { MenuId } from '@/stories/inventory';

import { judgeEnvelope } from './menuEditorReply';

/** POST "/api/rms/menu-revision/v1/getPreSignedUrlToS3": an upload address for an item photo. */
export class MenuItemSignedS3UrlApi extends BaseApi {
  restaurantId: MenuId = '';
  contentType = '';
  fileName = '';

  setOutletId(restaurantId: MenuId): this {
    this.restaurantId = restaurantId;
    return this;
  }

  setContentType(contentType: string): this {
    this.contentType = contentType;
    return this;
  }

  setFileName(fileName: string): this {
    this.fileName = fileName;
    return this;
  }

  /**
   * The outlet goes into the query while the photo's type and name go into the body, so both
   * halves must be set before sending.
   */
  override endPoint(): string {
    return `/api/rms/menu-revision/v1/getPreSignedUrlToS3?${queryString({ restaurantId: this.restaurantId })}`;
  }

  observable(): Observable<MenuEnvelope> {
    return this.process(
      this.post({ contentType: String(this.contentType), fileName: String(this.fileName) }),
    );
  }

  process(source: Observable<ReplyBody>): Observable<MenuEnvelope> {
    return judgeEnvelope(
      source,
      'MenuItemSignedS3UrlApi',
      'error_MenuItemSignedS3Url',
      (tag, code) => this.trackStatusCode(tag, code),
      undefined,
      reads.anything,
    );
  }
}
