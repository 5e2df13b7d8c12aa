/*
 * Gets the packs of one growth type for one outlet, together with the sub-types that group them.
 * The setter stores both ids, endPoint places them in the path, and observable checks the reply
 * and hands on its data.
 */
import type { Observable } from 'rxjs';

import { reads, type ReplyEntries } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { processGrowthPackReply, seg } from './growthPackReply';

/** The packs and the sub-types that group them, each read by the store. */
export interface GrowthPackListV2Reply {
  readonly pack?: ReplyEntries;
  readonly sub_type?: ReplyEntries;
}

/**
 * Either list may be absent without failing the reply, so callers must allow for undefined in
 * both.
 */
const PACK_LIST_REPLY = reads.shape<GrowthPackListV2Reply>({
  pack: reads.optional(reads.entries),
  sub_type: reads.optional(reads.entries),
});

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
    // The path names the type before the outlet, the reverse of the setter's arguments:
    // setRequestParam(9990, 1) gives type/1/restaurant/9990/.
    return `/growth-pack/api/v1/self-serve/type/${seg(this.packTypeId)}/restaurant/${seg(this.restId)}/`;
  }

  observable(): Observable<GrowthPackListV2Reply> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<GrowthPackListV2Reply> {
    return processGrowthPackReply(
      source,
      {
        tag: 'GrowthPackListV2Api',
        errorName: 'error_growth_pack_list',
      },
      PACK_LIST_REPLY,
    );
  }
}
