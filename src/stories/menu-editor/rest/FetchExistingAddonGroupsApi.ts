/*
 * Fetches the add-on groups one outlet already has. The outlet id is set first, then a
 * subscription to the observable sends a GET whose path is built from that id. The reply goes
 * through the shared envelope check, which hands back the whole envelope with its data read as an
 * optional list of groups.
 */
import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { integerSegment, sendChecked, type MenuEnvelope } from '@/core/rest/menuReply';
import type { MenuId } from '@/stories/inventory';

import { judgeEnvelope } from './menuEditorReply';

export interface ExistingAddonGroupsData {
  readonly addon_groups_vo?: readonly unknown[];
}

/** The groups are read one at a time by the copy lists. */
const groupsReply = reads.shape<ExistingAddonGroupsData>({
  addon_groups_vo: reads.optional(reads.entries),
});

/** GET "/api/v1/recommendation/addon-group/{outlet}": the add-on groups an outlet already has. */
export class FetchExistingAddonGroupsApi extends BaseApi {
  restaurantId: MenuId = '';

  setRestaurantId(restaurantId: MenuId): this {
    this.restaurantId = restaurantId;
    return this;
  }

  override endPoint(): string {
    return `/api/v1/recommendation/addon-group/${integerSegment(this.restaurantId)}`;
  }

  observable(): Observable<MenuEnvelope<ExistingAddonGroupsData>> {
    return sendChecked(
      () => this.endPoint(),
      () => this.process(this.get()),
    );
  }

  /**
   * With no failure message given, a refused reply fails with "Unknown code" and its status is
   * tracked under the error tag.
   */
  process(source: Observable<ReplyBody>): Observable<MenuEnvelope<ExistingAddonGroupsData>> {
    return judgeEnvelope(
      source,
      'FetchExistingAddonGroupsApi',
      'error_FetchExistingAddonGroupsApi',
      (tag, code) => this.trackStatusCode(tag, code),
      undefined,
      groupsReply,
    );
  }
}
