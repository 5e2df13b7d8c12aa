import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { processGrowthPackReply, seg } from './growthPackReply';

/** The sub-types and packs of one growth type for one outlet. */
export class GrowthPackListV2Api extends BaseApi {
  private restId: number | string = -1;
  private packTypeId: number | string = -1;

  setRequestParam(restId: number | string, packTypeId: number | string): this {
    this.restId = restId;
    this.packTypeId = packTypeId;
    return this;
  }

  override endPoint(): string {
    return `/growth-pack/api/v1/self-serve/type/${seg(this.packTypeId)}/restaurant/${seg(this.restId)}/`;
  }

  observable(): Observable<unknown> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<unknown> {
    return processGrowthPackReply(source, {
      tag: 'GrowthPackListV2Api',
      errorName: 'error_growth_pack_list',
    });
  }
}
