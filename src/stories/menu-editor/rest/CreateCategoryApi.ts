/*
 * Sends a new category or sub-category to the backend and judges the reply. A caller fills the
 * fields through the chainable setters and then calls observable, which posts them and passes the
 * answer through process. The setters must come first, because the path and the body are read from
 * the fields.
 */
import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { integerSegment, sendChecked, someText, type MenuEnvelope } from '@/core/rest/menuReply';
import type { MenuId } from '@/stories/inventory';

import { judgeEnvelope } from './menuEditorReply';

/** "Cat" for a category, "SubCat" for a sub-category. */
export type CategoryType = 'Cat' | 'SubCat';

/**
 * Both fields may be missing, so a caller has to check for the id before using it.
 */
export interface CreateCategoryData {
  readonly id?: MenuId;
  readonly name?: string;
}

/** The new category's id goes on to the next screen, so it must be an id. */
const categoryReply = reads.shape<CreateCategoryData>({
  id: reads.optional(reads.id),
  name: someText,
});

/** POST "/api/cms/menu-revision/v1/{outlet}/category": a new category or sub-category. */
export class CreateCategoryApi extends BaseApi {
  restaurantId: MenuId = '';
  name = '';
  type = '';
  parentCategoryId: MenuId = '';

  setRestaurantId(restaurantId: MenuId): this {
    this.restaurantId = restaurantId;
    return this;
  }

  setCategoryName(name: string): this {
    this.name = name;
    return this;
  }

  setCategoryType(type: CategoryType | string): this {
    this.type = type;
    return this;
  }

  setParentCategoryId(parentCategoryId: MenuId): this {
    this.parentCategoryId = parentCategoryId;
    return this;
  }

  override endPoint(): string {
    return `/api/cms/menu-revision/v1/${integerSegment(this.restaurantId)}/category`;
  }

  /**
   * Path and request are handed over as functions, so the body is put together only when
   * sendChecked runs the second one.
   */
  observable(): Observable<MenuEnvelope<CreateCategoryData>> {
    return sendChecked(
      () => this.endPoint(),
      () =>
        this.process(
          this.post({ name: this.name, type: this.type, parentCategoryId: this.parentCategoryId }),
        ),
    );
  }

  /**
   * Takes any reply stream, so judging does not depend on how the request was sent.
   */
  process(source: Observable<ReplyBody>): Observable<MenuEnvelope<CreateCategoryData>> {
    return judgeEnvelope(
      source,
      'CreateCategoryApi',
      'error_CreateCategoryApi',
      (tag, code) => this.trackStatusCode(tag, code),
      undefined,
      categoryReply,
    );
  }
}
