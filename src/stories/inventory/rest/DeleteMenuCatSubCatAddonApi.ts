/*
 * Sends one DELETE that names the categories, sub-categories and add-ons to remove from an
 * outlet's menu. setRequestParams fills the outlet and the three id lists together, replacing
 * those of an earlier call. The reply's content is passed on unread.
 */
import type { Observable } from 'rxjs';

import { reads, type UnreadData } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { integerSegment, judgeMenuReply, sendChecked } from '@/core/rest/menuReply';

import type { MenuId } from '../models/menuRecords';

/** DELETE "/api/cms/menu-revision/v1/{outlet}": asks to delete categories, sub-categories or add-ons. */
export class DeleteMenuCatSubCatAddonApi extends BaseApi {
  rid: MenuId = -1;
  categoryIds: readonly MenuId[] = [];
  subCategoryIds: readonly MenuId[] = [];
  addonIds: readonly MenuId[] = [];

  setRequestParams(
    rid: MenuId,
    categoryIds: readonly MenuId[],
    subCategoryIds: readonly MenuId[],
    addonIds: readonly MenuId[],
  ): this {
    this.rid = rid;
    this.categoryIds = categoryIds;
    this.subCategoryIds = subCategoryIds;
    this.addonIds = addonIds;
    return this;
  }

  body() {
    // The three keys are present even when a list is empty: setRequestParams(12, [], [], [7])
    // gives empty category_ids and sub_category_ids, and addon_ids with 7.
    return {
      category_ids: this.categoryIds,
      sub_category_ids: this.subCategoryIds,
      addon_ids: this.addonIds,
    };
  }

  override endPoint(): string {
    return `/api/cms/menu-revision/v1/${integerSegment(this.rid)}`;
  }

  observable(): Observable<UnreadData> {
    return sendChecked(
      () => this.endPoint(),
      () => this.process(this.delete(this.body())),
    );
  }

  process(source: Observable<ReplyBody>): Observable<UnreadData> {
    // reads.anything puts no demand on the reply's shape, which matches the UnreadData type
    // callers receive.
    return judgeMenuReply(
      source,
      'DeleteMenuCatSubCatAddonApi',
      'error_deleteMenuCatSubCatAddonApi',
      'envelope',
      (tag, code) => this.trackStatusCode(tag, code),
      undefined,
      reads.anything,
    );
  }
}
