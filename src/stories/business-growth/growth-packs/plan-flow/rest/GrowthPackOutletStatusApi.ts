import type { Observable } from 'rxjs';

import { APP_SOURCE, GrowthPackBaseApi } from './GrowthPackBaseApi';

/** The existing bookings of the outlets for one pack type. */
export class GrowthPackOutletStatusApi extends GrowthPackBaseApi {
  protected readonly rule = {
    tag: 'GrowthPackOutletStatusApi',
    errorTag: 'error_growth_pack_outlet_status',
  };
  private restaurantIds: readonly (number | string)[] = [];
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
    return `/growth-pack/api/v1/self-serve/type/${encodeURIComponent(String(this.typeId))}/`;
  }

  observable(): Observable<unknown> {
    return this.process(
      this.post({ restaurantId: this.restaurantIds, typeName: this.typeName, source: APP_SOURCE }),
    );
  }
}
