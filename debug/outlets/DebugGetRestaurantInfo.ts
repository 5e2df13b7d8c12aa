/*
 * Serves one sample outlet as a one-element list through the inherited process(), after a delay
 * chosen by the debug scenario.
 */
import type { Observable } from 'rxjs';

import type { ReplyBody } from '@/core/rest/BaseApi';
import type { OutletEnvelope } from '@/core/rest/outletEnvelope';
import { GetRestaurantInfo } from '@/stories/outlets/rest/GetRestaurantInfo';

import { debugScenario } from '../debugScenario';
import { ok } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';
import { restaurants } from './DebugOutletsApi';

const DELAY_MS = 1000;
/** "?debugScenario=slow-outlet-info": the outlets' list comes late, as on a slow network. */
export const SLOW_OUTLET_INFO_SCENARIO = 'slow-outlet-info';
export const SLOW_DELAY_MS = 8000;

/** Outlet 213 of the sample outlets, enabled. */
export class DebugGetRestaurantInfo extends GetRestaurantInfo {
  /**
   * The first outlet of this scenario is listed with `enabled: false`; the override comes after
   * the spread, so it wins. The scenario name must match the one in restaurants() letter for
   * letter, or the list is empty and only `enabled` is left.
   */
  getResponseObj(): ReplyBody {
    const outlet = restaurants('multiCityMutliOutlet')[0];
    return ok('Successfully fetched restaurants', [{ ...outlet, enabled: true }]);
  }

  override observable(): Observable<OutletEnvelope> {
    // Read at each call, so the scenario in force at that moment decides.
    const delay = debugScenario() === SLOW_OUTLET_INFO_SCENARIO ? SLOW_DELAY_MS : DELAY_MS;
    return serveFixture(this.getResponseObj(), delay, (source) => this.process(source));
  }
}
