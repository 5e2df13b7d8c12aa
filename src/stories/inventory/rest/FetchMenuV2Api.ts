import type { Observable } from 'rxjs';

import { reads, type Reader } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { integerSegment, judgeMenuReply, sendChecked } from '@/core/rest/menuReply';

/** The second-generation menu wrapper. */
export interface FetchMenuV2Data {
  /** The category structure, `addons` and `items_vo`. */
  readonly menu?: unknown;
  readonly menu_rule?: unknown;
  readonly restaurant_details?: unknown;
  readonly item_tickets?: unknown;
  readonly addon_tickets?: unknown;
  readonly [key: string]: unknown;
}

/** The wrapper's parts are read one record at a time by the menu's models. */
const menuReply: Reader<FetchMenuV2Data | undefined> = reads.optional(reads.record);

/** GET "/api/cms/menu-revision/v1/restaurant-menu-wrapper/{id}": the menu in the editor's form. */
export class FetchMenuV2Api extends BaseApi {
  restaurantID: number | string = -1;

  setRestaurantId(restaurantId: number | string): this {
    this.restaurantID = restaurantId;
    return this;
  }

  override endPoint(): string {
    return `/api/cms/menu-revision/v1/restaurant-menu-wrapper/${integerSegment(this.restaurantID)}?disabled=true&item_slots=true`;
  }

  observable(): Observable<FetchMenuV2Data | undefined> {
    return sendChecked(
      () => this.endPoint(),
      () => this.process(this.get()),
    );
  }

  process(source: Observable<ReplyBody>): Observable<FetchMenuV2Data | undefined> {
    return judgeMenuReply(
      source,
      'FetchMenuV2Api',
      'error_fetch_menu_v2',
      'data',
      (tag, code) => this.trackStatusCode(tag, code),
      undefined,
      menuReply,
    );
  }
}
