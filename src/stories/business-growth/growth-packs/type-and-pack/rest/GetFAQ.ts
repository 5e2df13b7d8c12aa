import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { processGrowthPackReply, seg } from './growthPackReply';

/** The growth-pack questions and answers for one outlet. */
export class GetFAQ extends BaseApi {
  private restaurantId = '';

  setRequestParam(restaurantId: number | string): this {
    this.restaurantId = String(restaurantId);
    return this;
  }

  override endPoint(): string {
    return `/growth-pack/v1/faqs/${seg(this.restaurantId)}`;
  }

  observable(): Observable<unknown> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<unknown> {
    return processGrowthPackReply(source, { tag: 'GetFAQ', errorName: 'error_get_faq' });
  }
}
