/*
 * Replaces the answers of the order calls with canned ones while keeping the real parsing. Each
 * class overrides only how the reply arrives: observable() builds an envelope with ok() or
 * refused() and hands it to serveFixture with a delay and a callback into the inherited process(),
 * so callers get the same result type as from the real class. The replies are successes, except
 * that the suggestion double refuses one order. Most data is fixed; the food-prepared time, the
 * minutes to reach the restaurant and the DE's position are worked out when a reply is built.
 */
import { from, type Observable, switchMap } from 'rxjs';

import type { ReplyBody } from '@/core/rest/BaseApi';
import { formatLocalDateTime } from '@/stories/orders/models/readers';
import { AddExtraOrderPrepTimeApi } from '@/stories/orders/rest/AddExtraOrderPrepTimeApi';
import { AlternativeSuggestionApi } from '@/stories/orders/rest/AlternativeSuggestionApi';
import { CallMeApi } from '@/stories/orders/rest/CallMeApi';
import { CancelOrderApi } from '@/stories/orders/rest/CancelOrderApi';
import type { Envelope } from '@/stories/orders/rest/envelope';
import { FoodPreparedApi, type FoodPreparedData } from '@/stories/orders/rest/FoodPreparedApi';
import { GetCustomerOrderCountApi } from '@/stories/orders/rest/GetCustomerOrderCountApi';
import { GetMaskedCustomerInfoApi } from '@/stories/orders/rest/GetMaskedCustomerInfoApi';
import { LocateDeApi } from '@/stories/orders/rest/LocateDeApi';
import { MenuApi } from '@/stories/orders/rest/MenuApi';
import { OrderConfirmApi } from '@/stories/orders/rest/OrderConfirmApi';
import { SendAlternativeApi } from '@/stories/orders/rest/SendAlternativeApi';
import { TrackDeTimeApi } from '@/stories/orders/rest/TrackDeTimeApi';

import { ok, refused } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';
import { alternativesMenuData, smartSuggestionsData } from './alternativesMenu';
import { NO_SUGGESTIONS_ORDER_ID } from './debugLiveOrders';

// The order-action doubles: each feeds one canned envelope, after its delay, to the real process().

export class DebugOrderConfirmApi extends OrderConfirmApi {
  /**
   * Static, so the canned body can be had without building an API object; observable() below
   * serves this one.
   */
  static responseData(): ReplyBody {
    return ok('Order Confirmed Successfully', null);
  }

  static badResponseData(): ReplyBody {
    return refused(-1, 'Order Confirmed Failed', null);
  }

  override observable(): Observable<Envelope> {
    // The arrow function keeps `this` bound to this instance, so process() still sees the fields
    // the caller set on it.
    return serveFixture(DebugOrderConfirmApi.responseData(), 1000, (source) =>
      this.process(source),
    );
  }
}

export class DebugFoodPreparedApi extends FoodPreparedApi {
  override observable(): Observable<FoodPreparedData> {
    // The time is taken when observable() is called, so it is about one second old when the reply
    // comes through.
    const envelope = ok('Marked food prepared', {
      foodPreparedTime: formatLocalDateTime(Date.now()),
    });
    return serveFixture(envelope, 1000, (source) => this.process(source));
  }
}

export class DebugCallMeApi extends CallMeApi {
  override observable(): Observable<Envelope> {
    return serveFixture(ok('Call Requested Successfully'), 1000, (source) => this.process(source));
  }
}

export class DebugCancelOrderApi extends CancelOrderApi {
  override observable(): Observable<Envelope> {
    return serveFixture(ok('Order Cancelled Successfully'), 1000, (source) => this.process(source));
  }
}

export class DebugAddExtraOrderPrepTimeApi extends AddExtraOrderPrepTimeApi {
  static responseData(): ReplyBody {
    return ok('success', {});
  }

  static badResponseData(): ReplyBody {
    return refused(-1, 'request failed', null);
  }

  override observable() {
    // This is the longest wait among the order doubles, so a caller's pending state lasts 2.5
    // seconds here.
    return serveFixture(DebugAddExtraOrderPrepTimeApi.responseData(), 2500, (source) =>
      this.process(source),
    );
  }
}

export class DebugSendAlternativeApi extends SendAlternativeApi {
  getResponseObj(): ReplyBody {
    return ok('Done Successfully', { orderUpdateInPlacingFSM: true, markItemsOOSInCMS: false });
  }

  override observable(): Observable<void> {
    return serveFixture(this.getResponseObj(), 1000, (source) => this.process(source));
  }
}

export class DebugMenuApi extends MenuApi {
  /**
   * The menu comes from the same module as the suggestions served by
   * DebugAlternativeSuggestionApi, so look at both when changing that data.
   */
  getResponseObj(): ReplyBody {
    return ok('Successfully fetched items for alternatives', alternativesMenuData());
  }

  override observable() {
    return serveFixture(this.getResponseObj(), 1000, (source) => this.process(source));
  }
}

export class DebugTrackDeTimeApi extends TrackDeTimeApi {
  /**
   * Gives a whole number from 0 up to but not including `max`: with 10, a random 0.73 gives 7, and
   * 10 itself never comes out.
   */
  getRandomInt(max: number): number {
    return Math.floor(Math.random() * max);
  }

  override observable(): Observable<Envelope> {
    // One row per asked order, in the order asked, so `orderIds` must be set before observable()
    // is called; an empty list gives an empty array. Both values are sent as strings.
    const data = this.orderIds.map((orderId) => ({
      timeToReachRestaurant: String(this.getRandomInt(10)),
      orderId: String(orderId),
    }));
    return serveFixture(ok('Done Successfully', data), 1000, (source) => this.process(source));
  }
}

/** The debug DE's ride: from across town to the debug outlets' door, in `DE_RIDE_MS`. */
export const DEBUG_DE_PATH = [
  { order_id: '100000004114', status: 'confirmed', lat_long: '12.985210,77.628540' },
  { order_id: '100000004114', status: 'confirmed', lat_long: '12.978900,77.633100' },
  { order_id: '100000004114', status: 'arrived', lat_long: '12.971600,77.641200' },
];
/**
 * Ten minutes, shared evenly by the legs of the path whatever their length: with the three points
 * above, each of the two legs takes five minutes.
 */
export const DE_RIDE_MS = 10 * 60000;

/**
 * Splits "lat,lng" text, latitude first, into numbers that can be interpolated. Text that is not
 * numeric becomes NaN and would show up as "NaN" in the position.
 */
function pointOf(latLong: string): [number, number] {
  const [lat, lng] = latLong.split(',').map(Number);
  return [lat, lng];
}

/** Where along the path the DE is at `now`: the ride repeats every `DE_RIDE_MS`. */
export function debugDePosition(
  path: readonly { lat_long: string }[],
  now: number,
): { lat: string; lng: string } {
  // The path needs at least two points, because a leg is always read as a point and the one after
  // it.
  const points = path.map((step) => pointOf(step.lat_long));
  // Progress counts legs, not milliseconds: the whole part picks the leg and the fraction is the
  // share of it covered. With three points, 450000 ms into the ride gives 0.75 * 2 = 1.5, halfway
  // along the second leg. At the end of the ride the remainder falls to 0 and the DE jumps back to
  // the start.
  const progress = ((now % DE_RIDE_MS) / DE_RIDE_MS) * (points.length - 1);
  // Capped at the last leg so that `leg + 1` stays a valid index.
  const leg = Math.min(Math.floor(progress), points.length - 2);
  const [a, b] = [points[leg], points[leg + 1]];
  const f = progress - leg;
  // Straight-line interpolation, written with six decimals like the path itself. At 150000 ms, leg
  // is 0 and f is 0.5, so the position is 12.982055, 77.630820.
  return {
    lat: (a[0] + (b[0] - a[0]) * f).toFixed(6),
    lng: (a[1] + (b[1] - a[1]) * f).toFixed(6),
  };
}

/** The DE's position is worked out from the clock at each request, so the marker moves. */
export class DebugLocateDeApi extends LocateDeApi {
  override observable(): Observable<Envelope> {
    // The live orders' picture comes with the debug kitchen, which the feature stores' chunk
    // carries: it loads with the first answer, so the doubles load without that shared code.
    return from(import('./debugLiveOrders')).pipe(
      switchMap(({ DEBUG_DE_PICTURE }) => {
        // Built inside switchMap, so the clock is read once the picture's module has loaded; the
        // position is then about one second old when the answer arrives.
        const envelope = ok('Done Successfully', {
          trackable: '1',
          ...debugDePosition(DEBUG_DE_PATH, Date.now()),
          image_url: DEBUG_DE_PICTURE,
          name: 'Ravi Kumar',
          mobile: '9876501234',
          no_of_orders: 1,
          routing_flag: '1',
          path: DEBUG_DE_PATH,
          statuses: [{ order_id: String(this.orderId), status: 'confirmed' }],
        });
        // The delay starts only after the import has resolved, so the first answer can take longer
        // than one second.
        return serveFixture(envelope, 1000, (source) => this.process(source));
      }),
    );
  }
}

export class DebugGetCustomerOrderCountApi extends GetCustomerOrderCountApi {
  /**
   * The same counts are given whichever customer is asked about, since a static method sees
   * nothing of the request.
   */
  static responseData(): ReplyBody {
    return ok('Fetched Successfully', {
      restaurantId: 9990,
      customerId: 90001234,
      rtr: true,
      ntr: false,
      orderCount: 2,
      orderRevenue: 608,
    });
  }

  static badResponseData(): ReplyBody {
    return refused(1, 'failed', {});
  }

  override observable() {
    return serveFixture(DebugGetCustomerOrderCountApi.responseData(), 1000, (source) =>
      this.process(source),
    );
  }
}

export class DebugGetMaskedCustomerInfoApi extends GetMaskedCustomerInfoApi {
  /**
   * The order id in the reply is fixed too, so it need not equal the one asked for.
   */
  static responseData(): ReplyBody {
    return ok('Contact Number fetched successfully', {
      orderId: 100000004101,
      number: '8046801234',
      pin: 5732,
    });
  }

  static badResponseData(): ReplyBody {
    return refused(1, 'failed', {});
  }

  override observable() {
    return serveFixture(DebugGetMaskedCustomerInfoApi.responseData(), 1000, (source) =>
      this.process(source),
    );
  }
}

/**
 * Two or three menu items suggested for every line of the debug kitchen's orders, but none for
 * the order without suggestions, which is refused.
 */
export class DebugAlternativeSuggestionApi extends AlternativeSuggestionApi {
  static responseData(): ReplyBody {
    return ok('Done Successfully', smartSuggestionsData());
  }

  /**
   * Served by observable() for the one order that has no suggestions.
   */
  static badResponseData(): ReplyBody {
    return refused(1, 'No alternatives found', null);
  }

  override observable() {
    // Compared as text, so the order is recognised whether its id is held as a number or a string.
    const reply =
      String(this.orderId) === NO_SUGGESTIONS_ORDER_ID
        ? DebugAlternativeSuggestionApi.badResponseData()
        : DebugAlternativeSuggestionApi.responseData();
    return serveFixture(reply, 500, (source) => this.process(source));
  }
}
