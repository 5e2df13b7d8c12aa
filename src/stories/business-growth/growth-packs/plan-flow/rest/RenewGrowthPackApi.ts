import type { Observable } from 'rxjs';

import { GrowthPackBaseApi } from './GrowthPackBaseApi';
import { PACK_PLANS_REPLY, type PackPlansReply } from './GrowthPackPlanListApi';

/** The plan and pack of a subscription to renew. The setter takes the pack first; the path names the outlet first. */
export class RenewGrowthPackApi extends GrowthPackBaseApi<PackPlansReply> {
  protected readonly rule = {
    tag: 'RenewGrowthPackApi',
    errorTag: 'error_renew_growth_pack',
    emitsData: true,
  };
  protected readonly reply = PACK_PLANS_REPLY;
  private packId: number | string = -1;
  private restaurantId: number | string = -1;

  setRequestParam(packId: number | string, restaurantId: number | string): this {
    this.packId = packId;
    this.restaurantId = restaurantId;
    return this;
  }

  override endPoint(): string {
    const outlet = encodeURIComponent(String(this.restaurantId));
    const pack = encodeURIComponent(String(this.packId));
    return `/growth-pack/api/v1/self-serve/subscription/renew/restId/${outlet}/packId/${pack}`;
  }

  observable(): Observable<PackPlansReply> {
    return this.process(this.get());
  }
}
