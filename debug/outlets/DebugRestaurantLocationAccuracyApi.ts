import type { Observable } from 'rxjs';

import { RestaurantLocationAccuracyApi } from '@/stories/outlets/rest/RestaurantLocationAccuracyApi';

import { ok } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';

const DELAY_MS = 1000;

export class DebugRestaurantLocationAccuracyApi extends RestaurantLocationAccuracyApi {
  override observable(): Observable<unknown[]> {
    return serveFixture(
      ok('message', [
        { restaurantId: 213, status: 'ACCURATE', shouldBlock: true, verified: true },
        { restaurantId: 9990, status: 'IN_PROGRESS', shouldBlock: true, verified: false },
        { restaurantId: 1214, status: 'IN_PROGRESS', shouldBlock: true, verified: false },
      ]),
      DELAY_MS,
      (source) => this.process(source),
    );
  }
}
