/*
 * Reports how well each sample outlet sits on the map, as a list of verdicts passed through the
 * inherited process(). Outlet 214 is left out unless the misplaced-outlet scenario is on.
 */
import type { Observable } from 'rxjs';

import { RestaurantLocationAccuracyApi } from '@/stories/outlets/rest/RestaurantLocationAccuracyApi';

import { debugScenario } from '../debugScenario';
import { ok } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';

const DELAY_MS = 1000;
/** "?debugScenario=misplaced-outlet": the server finds Biryani House (214) off its map position. */
export const MISPLACED_OUTLET_SCENARIO = 'misplaced-outlet';

export class DebugRestaurantLocationAccuracyApi extends RestaurantLocationAccuracyApi {
  override observable(): Observable<unknown[]> {
    // Built anew on each call, so the entry pushed below cannot pile up over repeated requests.
    const verdicts = [
      { restaurantId: 213, status: 'ACCURATE', shouldBlock: true, verified: true },
      { restaurantId: 9990, status: 'IN_PROGRESS', shouldBlock: true, verified: false },
      { restaurantId: 1214, status: 'IN_PROGRESS', shouldBlock: true, verified: false },
    ];
    // Only this scenario adds a fourth verdict, the one marked INACCURATE.
    if (debugScenario() === MISPLACED_OUTLET_SCENARIO) {
      verdicts.push({
        restaurantId: 214,
        status: 'INACCURATE',
        shouldBlock: false,
        verified: true,
      });
    }
    return serveFixture(ok('message', verdicts), DELAY_MS, (source) => this.process(source));
  }
}
