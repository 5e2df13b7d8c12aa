/*
 * Submits one add-on, new or changed, and judges the answer without reading its data. The caller
 * passes the outlet and the add-on through setRequestParams before observable builds the request
 * from them.
 */
import type { Observable } from 'rxjs';

import { reads, type UnreadData } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { integerSegment, sendChecked, type MenuEnvelope } from '@/core/rest/menuReply';
import type { MenuId } from '@/stories/inventory';

import { judgeEnvelope } from './menuEditorReply';

/** POST "/api/cms/menu-revision/v1/addon/{outlet}": a new or changed add-on, sent for review. */
export class CreateEditAddonApi extends BaseApi {
  restaurantId: MenuId = -1;
  addonObject: Readonly<Record<string, unknown>> = {};

  /**
   * Keeps the given object itself, not a copy, so a change made to it before sending goes out too.
   */
  setRequestParams(restaurantId: MenuId, addonObject: Readonly<Record<string, unknown>>): this {
    this.restaurantId = restaurantId;
    this.addonObject = addonObject;
    return this;
  }

  override endPoint(): string {
    return `/api/cms/menu-revision/v1/addon/${integerSegment(this.restaurantId)}`;
  }

  observable(): Observable<MenuEnvelope<UnreadData>> {
    return sendChecked(
      () => this.endPoint(),
      () => this.process(this.post({ addon: this.addonObject })),
    );
  }

  /**
   * reads.anything puts no demand on the data, which is why the result is typed as UnreadData.
   */
  process(source: Observable<ReplyBody>): Observable<MenuEnvelope<UnreadData>> {
    return judgeEnvelope(
      source,
      'CreateEditAddonApi',
      'error_CreateEditAddonApi',
      (tag, code) => this.trackStatusCode(tag, code),
      undefined,
      reads.anything,
    );
  }
}
