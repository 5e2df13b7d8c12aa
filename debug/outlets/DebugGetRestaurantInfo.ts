import type { Observable } from 'rxjs';

import type { ReplyBody } from '@/core/rest/BaseApi';
import type { OutletEnvelope } from '@/core/rest/outletEnvelope';
import { GetRestaurantInfo } from '@/stories/outlets/rest/GetRestaurantInfo';

import { serveFixture } from '../serveFixture';
import { restaurants } from './DebugOutletsApi';

const DELAY_MS = 1000;

/** Outlet 213 of the sample outlets, enabled. */
export class DebugGetRestaurantInfo extends GetRestaurantInfo {
  getResponseObj(): ReplyBody {
    const outlet = restaurants('multiCityMutliOutlet')[0];
    return {
      statusCode: 0,
      statusMessage: 'Successfully fetched restaurants',
      data: [{ ...outlet, enabled: true }],
    };
  }

  override observable(): Observable<OutletEnvelope> {
    return serveFixture(this.getResponseObj(), DELAY_MS, (source) => this.process(source));
  }
}
