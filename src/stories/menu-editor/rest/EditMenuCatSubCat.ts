/*
 * Renames an existing category or sub-category and judges the reply. setRequestParam stores all
 * four values in one call and has to run before observable, which builds the path and the body
 * from them.
 */
import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { integerSegment, sendChecked, type MenuEnvelope } from '@/core/rest/menuReply';
import type { MenuId } from '@/stories/inventory';

import { judgeEnvelope } from './menuEditorReply';

/** PUT "/api/cms/menu-revision/v1/{outlet}/category/{id}": a new name for a category. */
export class EditMenuCatSubCat extends BaseApi {
  restaurantId: MenuId = '';
  name = '';
  type = '';
  /** The id of the category or sub-category whose name changes. */
  parentCategoryId: MenuId = '';

  /**
   * Four positional values, of which name and type are both strings: swapping those two would
   * still compile.
   */
  setRequestParam(
    restaurantId: MenuId,
    name: string,
    type: string,
    parentCategoryId: MenuId,
  ): this {
    this.restaurantId = restaurantId;
    this.name = name;
    this.type = type;
    this.parentCategoryId = parentCategoryId;
    return this;
  }

  /**
   * The outlet and the category are both part of the path, so the body below carries no id of the
   * category.
   */
  override endPoint(): string {
    return `/api/cms/menu-revision/v1/${integerSegment(this.restaurantId)}/category/${integerSegment(this.parentCategoryId)}`;
  }

  /**
   * Only the name and type vary in the body; requested_by and ticket_id are the same for every
   * rename.
   */
  observable(): Observable<MenuEnvelope> {
    return sendChecked(
      () => this.endPoint(),
      () =>
        this.process(
          this.put({
            category_name: this.name,
            requested_by: 'VENDOR',
            type: this.type,
            ticket_id: null,
          }),
        ),
    );
  }

  process(source: Observable<ReplyBody>): Observable<MenuEnvelope> {
    return judgeEnvelope(
      source,
      'EditMenuCatSubCat',
      'error_edit_cat_subcat',
      (tag, code) => this.trackStatusCode(tag, code),
      undefined,
      reads.anything,
    );
  }
}
