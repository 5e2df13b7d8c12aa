/*
 * Asks which bookings a set of outlets already has for one pack type. The type travels in two
 * places: its id in the path and its name in the body, so the setter takes both and has to run
 * before `observable()`.
 */
import type { Observable } from 'rxjs';

import { reads, type ReplyEntries } from '@/core/replyShape';

import { APP_SOURCE, GrowthPackBaseApi } from './GrowthPackBaseApi';

/** The whole envelope; its `data` lists each outlet's bookings, read by their models. */
export interface GrowthPackOutletStatusReply {
  readonly data: { readonly restaurant_data?: ReplyEntries };
}

const OUTLET_STATUS_REPLY = reads.shape<GrowthPackOutletStatusReply>({
  data: reads.shape({ restaurant_data: reads.optional(reads.entries) }),
});

/** The existing bookings of the outlets for one pack type. */
export class GrowthPackOutletStatusApi extends GrowthPackBaseApi<GrowthPackOutletStatusReply> {
  protected readonly rule = {
    tag: 'GrowthPackOutletStatusApi',
    errorTag: 'error_growth_pack_outlet_status',
  };
  protected readonly reply = OUTLET_STATUS_REPLY;
  private restaurantIds: readonly (number | string)[] = [];
  /**
   * Until the setter runs, this default goes out as it is, in a path with `type/-1/`.
   */
  private typeId: number | string = -1;
  private typeName = '';

  setRequestParam(
    restaurantIds: readonly (number | string)[],
    typeId: number | string,
    typeName: string,
  ): this {
    this.restaurantIds = restaurantIds;
    this.typeId = typeId;
    this.typeName = typeName;
    return this;
  }

  override endPoint(): string {
    // Type 2 gives `/growth-pack/api/v1/self-serve/type/2/`. Encoding keeps a string id with a
    // slash in it to one path segment.
    return `/growth-pack/api/v1/self-serve/type/${encodeURIComponent(String(this.typeId))}/`;
  }

  observable(): Observable<GrowthPackOutletStatusReply> {
    return this.process(
      this.post({ restaurantId: this.restaurantIds, typeName: this.typeName, source: APP_SOURCE }),
    );
  }
}
