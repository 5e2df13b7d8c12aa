import type { Observable } from 'rxjs';

import { reads, type ReplyEntries } from '@/core/replyShape';

import { GrowthPackBaseApi } from './GrowthPackBaseApi';

/** The plans (sub-types) of a pack type and their packs, each read by its model. */
export interface PackPlansReply {
  readonly sub_type?: ReplyEntries;
  readonly pack?: ReplyEntries;
}

export const PACK_PLANS_REPLY = reads.shape<PackPlansReply>({
  sub_type: reads.optional(reads.entries),
  pack: reads.optional(reads.entries),
});

/** The plans and packs of one pack type for one outlet. */
export class GrowthPackPlanListApi extends GrowthPackBaseApi<PackPlansReply> {
  protected readonly rule = {
    tag: 'GrowthPackPlanListApi',
    errorTag: 'error_growth_pack_plan_list',
    emitsData: true,
  };
  protected readonly reply = PACK_PLANS_REPLY;
  private packTypeId: number | string = -1;
  private restId: number | string = -1;

  setRequestParam(packTypeId: number | string, restId: number | string): this {
    this.packTypeId = packTypeId;
    this.restId = restId;
    return this;
  }

  override endPoint(): string {
    const type = encodeURIComponent(String(this.packTypeId));
    const outlet = encodeURIComponent(String(this.restId));
    return `/growth-pack/api/v1/self-serve/type/${type}/restaurant/${outlet}/`;
  }

  observable(): Observable<PackPlansReply> {
    return this.process(this.get());
  }
}
