import type { Observable } from 'rxjs';

import type { ReplyBody } from '@/core/rest/BaseApi';
import { UnsafePackagingOrdersApi } from '@/stories/complaints/rest/UnsafePackagingOrdersApi';

import { serveFixture } from '../serveFixture';

const DELAY_MS = 1000;
const DAY = 86400;

const photo = (shade: string, n: number) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="${shade}"/><text x="100" y="110" font-size="28" text-anchor="middle">Parcel ${n}</text></svg>`,
  )}`;

/** Three unsafe orders of the last six months, each with photos of the parcel. */
export class DebugUnsafePackagingOrdersApi extends UnsafePackagingOrdersApi {
  static responseData(): ReplyBody {
    const now = Math.floor(Date.now() / 1000);
    const order = (orderId: number, daysAgo: number, amount: number, shades: string[]) => ({
      orderId,
      orderTime: now - daysAgo * DAY,
      orderAmount: amount,
      pickedupTime: now - daysAgo * DAY + 1800,
      pickedupByText: 'Picked up by Ramesh (delivery partner)',
      verifiedByText: 'Verified by the delivery partner: no outer bag',
      images: shades.map((shade, index) => ({ thumb: photo(shade, index + 1), image: photo(shade, index + 1) })),
      items: [{ name: 'Veg Biryani', id: '11' }],
    });
    return {
      statusCode: 0,
      statusMessage: 'success',
      data: {
        duration: 6,
        orders: [
          order(104233901, 3, 420, ['#F6C89F', '#C9E4CA']),
          order(104233902, 20, 315.5, ['#BFD7EA']),
          order(104233903, 75, 980, ['#F2B5D4', '#E8E1A7', '#C9E4CA']),
        ],
      },
    };
  }

  override observable(): Observable<unknown> {
    return serveFixture(DebugUnsafePackagingOrdersApi.responseData(), DELAY_MS, (source) => this.process(source));
  }
}
