/*
 * Builds a weekly timetable for the outlets set on the request and passes it through the inherited
 * process() after DELAY_MS.
 */
import type { Observable } from 'rxjs';

import type { ReplyBody } from '@/core/rest/BaseApi';
import {
  RestaurantTimingsApi,
  type RestaurantTimingsReply,
} from '@/stories/outlets/rest/RestaurantTimingsApi';

import { ok } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';

const DELAY_MS = 500;
const WEEK = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

/** Every asked outlet open 08:00 to 23:00 on each day of the week. */
export class DebugRestaurantTimingsApi extends RestaurantTimingsApi {
  /**
   * Gives one row per id, in the order asked and with the id's type unchanged; no ids give an
   * empty list. Each row holds seven days, Monday first.
   */
  static responseData(outletIds: readonly (number | string)[]): ReplyBody {
    return ok(
      'Done Successfully',
      outletIds.map((restaurantId) => ({
        restaurant_id: restaurantId,
        timings: WEEK.map((day) => ({ day, open_time: '08:00', close_time: '23:00' })),
      })),
    );
  }

  override observable(): Observable<RestaurantTimingsReply> {
    return serveFixture(
      DebugRestaurantTimingsApi.responseData(this.outletIds),
      DELAY_MS,
      (source) => this.process(source),
    );
  }
}
