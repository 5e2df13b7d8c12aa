import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { queryString } from '@/core/rest/queryString';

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

  observable(): Observable<unknown> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<unknown> {
    return this.processEnvelope(source, 'error_menu');
  }
}
