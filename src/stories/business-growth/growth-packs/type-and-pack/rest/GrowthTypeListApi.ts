import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { processGrowthPackReply } from './growthPackReply';

/** The growth types on offer and which outlets may take each; hands on the whole envelope. */
export class GrowthTypeListApi extends BaseApi {
  private restaurantIds: readonly (number | string)[] = [];

  setRequestParam(restaurantIds: readonly (number | string)[]): this {
    this.restaurantIds = restaurantIds;
    return this;
  }

  override endPoint(): string {
    return '/growth-pack/api/v2/self-serve/fetch';
  }

  body(): Record<string, unknown> {
    return { restaurantId: [...this.restaurantIds], source: 'app' };
  }

  observable(): Observable<ReplyBody> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    return processGrowthPackReply(source, {
      tag: 'GrowthTypeListApi',
      errorName: 'error_growth_type_list',
      wholeEnvelope: true,
    });
  }
}
