import type { Observable } from 'rxjs';

import { reads, type Reader } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { judgeMenuReply } from '@/core/rest/menuReply';
import { queryString } from '@/core/rest/queryString';

/** The first-generation menu: `categories` and `addOns`, either may be missing. */
export interface FetchMenuData {
  readonly categories?: unknown;
  readonly addOns?: unknown;
  readonly [key: string]: unknown;
}

/** The menu's lists are read one record at a time by its models. */
const menuReply: Reader<FetchMenuData | undefined> = reads.optional(reads.record);

/** GET "/restaurant/v1/fetchItems": one outlet's first-generation menu, disabled items included. */
export class FetchMenuApi extends BaseApi {
  restaurantId: number | string = '';

  setRestaurantId(restaurantId: number | string): this {
    this.restaurantId = restaurantId;
    return this;
  }

  override endPoint(): string {
    return `/restaurant/v1/fetchItems?${queryString({ restaurantId: this.restaurantId, disabled: true })}`;
  }

  observable(): Observable<FetchMenuData | undefined> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<FetchMenuData | undefined> {
    return judgeMenuReply(
      source,
      'FetchMenuApi',
      'error_fetch_menu',
      'data',
      (tag, code) => this.trackStatusCode(tag, code),
      undefined,
      menuReply,
    );
  }
}
