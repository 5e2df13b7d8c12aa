/*
 * Answers the unsafe packaging request with canned orders dated back from the current time.
 * `observable` first loads the complaints mocks for their photos, then builds the reply and hands
 * it to `serveFixture`, with the inherited `process` as the step that handles the source. The
 * photos are passed into `responseData`, so the body can be built without loading anything.
 */
import { from, switchMap, type Observable } from 'rxjs';

import type { ReplyBody } from '@/core/rest/BaseApi';
import {
  UnsafePackagingOrdersApi,
  type UnsafePackagingReply,
} from '@/stories/metrics/rest/UnsafePackagingOrdersApi';

import { ok } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';
import { loadComplaintsMocks } from './complaintsGraphqlFixtures';

const DELAY_MS = 1000;
const DAY = 86400;

/** Three unsafe orders of the last six months, each with photos of the parcel. */
export class DebugUnsafePackagingOrdersApi extends UnsafePackagingOrdersApi {
  static responseData(photos: readonly string[]): ReplyBody {
    // The remainder wraps around a short list: with three photos, number 4 gives the second one,
    // ending in `#parcel-4`. The fragment keeps reused pictures distinct.
    const photo = (n: number) => `${photos[n % photos.length]}#parcel-${n}`;
    const now = Math.floor(Date.now() / 1000);
    const order = (orderId: number, daysAgo: number, amount: number, shades: number[]) => ({
      orderId,
      orderTime: now - daysAgo * DAY,
      orderAmount: amount,
      pickedupTime: now - daysAgo * DAY + 1800,
      pickedupByText: 'Picked up by Ramesh (delivery partner)',
      verifiedByText: 'Verified by the delivery partner: no outer bag',
      images: shades.map((shade) => ({ thumb: photo(shade), image: photo(shade) })),
      items: [{ name: 'Veg Biryani', id: '11' }],
    });
    return ok('success', {
      duration: 6,
      orders: [
        order(104233901, 3, 420, [0, 1]),
        order(104233902, 20, 315.5, [2]),
        order(104233903, 75, 980, [3, 4, 1]),
      ],
    });
  }

  override observable(): Observable<UnsafePackagingReply> {
    return from(loadComplaintsMocks()).pipe(
      switchMap(({ CANNED_PHOTOS }) =>
        serveFixture(
          DebugUnsafePackagingOrdersApi.responseData(CANNED_PHOTOS),
          DELAY_MS,
          (source) => this.process(source),
        ),
      ),
    );
  }
}
