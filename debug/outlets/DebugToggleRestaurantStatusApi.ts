import { tap, type Observable } from 'rxjs';

import type { ReplyBody } from '@/core/rest/BaseApi';
import type { OutletEnvelope } from '@/core/rest/outletEnvelope';
import { ToggleRestaurantStatusApi } from '@/stories/outlets/rest/ToggleRestaurantStatusApi';

import { serveFixture } from '../serveFixture';
import { recordDebugSwitch } from './debugOutletSwitches';

const DELAY_MS = 1000;

/**
 * Answers every switch with success. It also remembers the switch it was asked for, so that the
 * debug availability double reports the outlet off or on as a backend would.
 */
export class DebugToggleRestaurantStatusApi extends ToggleRestaurantStatusApi {
  static responseData(): ReplyBody {
    return { isOpen: false, restaurantId: 5271, statusCode: 0, statusMessage: 'Done successfully' };
  }

  static badResponseData(): ReplyBody {
    return { statusCode: -1, restaurantId: 5271, statusMessage: 'Error toggling rest status' };
  }

  override observable(): Observable<OutletEnvelope> {
    const body = this.body();
    return serveFixture(DebugToggleRestaurantStatusApi.responseData(), DELAY_MS, (source) =>
      this.process(source),
    ).pipe(
      tap(() =>
        recordDebugSwitch(body.restaurantId, {
          open: body.isRequestedToOpen,
          endTime: body.endTime,
        }),
      ),
    );
  }
}
