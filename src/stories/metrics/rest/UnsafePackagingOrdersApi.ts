import type { Observable } from 'rxjs';

import type { ReplyBody } from '@/core/rest/BaseApi';

import { MetricsApi } from './MetricsApi';

const PATH = '/api/v1/food-issue/unsafepackaging/restaurant/';

/** GET one outlet's unsafe-packaging orders: the envelope's `data` for status 0. */
export class UnsafePackagingOrdersApi extends MetricsApi<unknown> {
  protected readonly errorTag = 'error_UnsafePackagingOrdersApi';
  outletId: string | number = '';

  setOutletId(outletId: string | number): this {
    this.outletId = outletId;
    return this;
  }

  override endPoint(): string {
    return `${PATH}${encodeURIComponent(String(this.outletId))}`;
  }

  observable(): Observable<unknown> {
    return this.process(this.get());
  }

  protected success(body: ReplyBody): unknown {
    return body.data;
  }
}
