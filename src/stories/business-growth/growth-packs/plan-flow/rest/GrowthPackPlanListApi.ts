import type { Observable } from 'rxjs';

import { GrowthPackBaseApi } from './GrowthPackBaseApi';

/** The plans and packs of one pack type for one outlet. */
export class GrowthPackPlanListApi extends GrowthPackBaseApi {
  protected readonly rule = {
    tag: 'GrowthPackPlanListApi',
    errorTag: 'error_growth_pack_plan_list',
    emitsData: true,
  };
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

  observable(): Observable<unknown> {
    return this.process(this.get());
  }
}
