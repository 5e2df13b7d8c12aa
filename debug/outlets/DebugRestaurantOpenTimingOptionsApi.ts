/*
 * Offers three times at which a closed outlet may reopen, computed from the clock and passed
 * through the inherited process() after DELAY_MS.
 */
import dayjs from '@/core/format/dayjs';
import type { ReplyBody } from '@/core/rest/BaseApi';
import { RestaurantOpenTimingOptionsApi } from '@/stories/outlets/rest/RestaurantOpenTimingOptionsApi';

import { ok, refused } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';

const DELAY_MS = 1000;
/**
 * Local time with no zone offset, so a reader has to take it as local.
 */
const LOCAL = 'YYYY-MM-DDTHH:mm:ss';

/** Three reopening times counted from the moment of the call. */
export class DebugRestaurantOpenTimingOptionsApi extends RestaurantOpenTimingOptionsApi {
  /**
   * The default is evaluated on each call, and all three times start from that one moment, as
   * dayjs add() returns a new object. Asked at 10:00, it offers 12:00, 14:00 and 10:00 the next
   * day; weekends are not skipped.
   */
  static responseData(now = dayjs()): ReplyBody {
    return ok('success', {
      openOptions: [
        { title: '2 hours later', timestamp: now.add(2, 'hour').format(LOCAL) },
        { title: '4 hours later', timestamp: now.add(4, 'hour').format(LOCAL) },
        { title: 'Next Business day', timestamp: now.add(1, 'day').format(LOCAL) },
      ],
    });
  }

  /**
   * Fixed times that do not follow the clock, with the last one at nine in the morning.
   */
  static staticResponseData(): ReplyBody {
    return ok('success', {
      openOptions: [
        { title: '2 hours later', timestamp: '2021-07-14T14:00:00' },
        { title: '4 hours later', timestamp: '2021-07-14T16:00:00' },
        { title: 'Next Business day', timestamp: '2021-07-15T09:00:00' },
      ],
    });
  }

  static badResponseData(): ReplyBody {
    return refused(-1, 'request failed', null);
  }

  override observable() {
    return serveFixture(DebugRestaurantOpenTimingOptionsApi.responseData(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}
