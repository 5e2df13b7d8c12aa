import type { Observable } from 'rxjs';

import { reads, type ReplyEntries } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { queryString } from '@/core/rest/queryString';

/** The outlet's menu: its categories, each read by the menu picker; none is an empty menu. */
export interface AlternativesMenuReply {
  readonly categories?: ReplyEntries;
}

const menuReply = reads.nullable(
  reads.shape<AlternativesMenuReply>({ categories: reads.optional(reads.entries) }),
);

/** GET "/restaurant/v2/fetchAlternatives/": the outlet's menu, offered as alternatives to out-of-stock lines. */
export class MenuApi extends BaseApi {
  restaurantId: string | number = '';

  setRequestParam(restaurantId: string | number): this {
    this.restaurantId = restaurantId;
    return this;
  }

  override endPoint(): string {
    return `/restaurant/v2/fetchAlternatives/?${queryString({ restaurantId: this.restaurantId })}`;
  }

  observable(): Observable<AlternativesMenuReply | null> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<AlternativesMenuReply | null> {
    return this.readEnvelope(source, 'error_menu', menuReply);
  }
}
