/*
 * Answers when an outlet next opens with a time relative to today, passed through the inherited
 * process() after DELAY_MS.
 */
import type { ReplyBody } from '@/core/rest/BaseApi';
import { FetchNextBusinessDayOpeningTimeApi } from '@/stories/outlets/rest/FetchNextBusinessDayOpeningTimeApi';

import { localTimeText } from '../relativeDates';
import { ok, refused } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';

const DELAY_MS = 500;

export class DebugFetchNextBusinessDayOpeningTimeApi extends FetchNextBusinessDayOpeningTimeApi {
  /**
   * The time is worked out on each call, so it stays in the future however long the session runs.
   * The outlet id is fixed.
   */
  static responseData(): ReplyBody {
    // Tomorrow at eight.
    return ok('Done Successfully', {
      restaurant_id: 9990,
      next_business_day_opening_time: localTimeText(1, 8),
    });
  }

  static errorData(): ReplyBody {
    return refused(-2, 'Action Failed', null);
  }

  override observable() {
    return serveFixture(
      DebugFetchNextBusinessDayOpeningTimeApi.responseData(),
      DELAY_MS,
      (source) => this.process(source),
    );
  }
}
