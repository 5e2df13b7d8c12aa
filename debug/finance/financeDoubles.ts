import { delay, of, type Observable } from 'rxjs';

import type { DownloadResult, ReplyBody } from '@/core/rest/BaseApi';
import { FinanceDocumentsApi } from '@/stories/finance/rest/FinanceDocumentsApi';
import { FinanceDownloadApi } from '@/stories/finance/rest/FinanceDownloadApi';
import { PayoutDetailsApi } from '@/stories/finance/rest/PayoutDetailsApi';
import { PayoutHistoryApi } from '@/stories/finance/rest/PayoutHistoryApi';
import { PayoutSOCDetailsApi } from '@/stories/finance/rest/PayoutSOCDetailsApi';
import { PayoutSOCSummaryApi } from '@/stories/finance/rest/PayoutSOCSummaryApi';
import { PayoutSummaryApi } from '@/stories/finance/rest/PayoutSummaryApi';

import { ok, refused } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';
import {
  currentPayouts,
  financeDocuments,
  pastPayouts,
  payoutDetails,
  socDetails,
  socSummary,
} from './payoutFixtures';

const SHORT_MS = 1000;
const LONG_MS = 3000;
/** The invoice whose download the double answers with HTTP 206. */
export const PARTIAL_INVOICE_ID = 206;

export class DebugPayoutSummaryApi extends PayoutSummaryApi {
  override observable() {
    return serveFixture(ok('Success', currentPayouts()), SHORT_MS, (source) =>
      this.process(source),
    );
  }
}

/**
 * Payout 123456, on hold with its breakup, whatever id is asked: the store takes it only in place
 * of its own row, so the other listed payouts keep what the history said of them.
 */
export class DebugPayoutDetailsApi extends PayoutDetailsApi {
  static responseData(): ReplyBody {
    return ok('Success', payoutDetails());
  }

  static badResponseData(): ReplyBody {
    return refused(-1, 'Payout Details api failed', null);
  }

  override observable() {
    return serveFixture(DebugPayoutDetailsApi.responseData(), SHORT_MS, (source) =>
      this.process(source),
    );
  }
}

/** Four past payouts at offset 0 and an empty page after them, so paging ends. */
export class DebugPayoutHistoryApi extends PayoutHistoryApi {
  static responseData(offset = 0): ReplyBody {
    const payouts = offset === 0 ? pastPayouts() : [];
    return ok('Success', { count: payouts.length, payouts });
  }

  static badResponseData(): ReplyBody {
    return refused(-1, 'Failed payout history api', null);
  }

  override observable() {
    return serveFixture(DebugPayoutHistoryApi.responseData(this.offset), LONG_MS, (source) =>
      this.process(source),
    );
  }
}

export class DebugPayoutSOCSummaryApi extends PayoutSOCSummaryApi {
  static responseData(): ReplyBody {
    return ok('success', socSummary());
  }

  static badResponseData(): ReplyBody {
    return refused(-1, 'Failed payout SOC summary api', null);
  }

  override observable() {
    return serveFixture(DebugPayoutSOCSummaryApi.responseData(), LONG_MS, (source) =>
      this.process(source),
    );
  }
}

export class DebugPayoutSOCDetailsApi extends PayoutSOCDetailsApi {
  override observable() {
    return serveFixture(ok('Success', socDetails()), SHORT_MS, (source) => this.process(source));
  }
}

export class DebugFinanceDocumentsApi extends FinanceDocumentsApi {
  override observable() {
    return serveFixture(ok('Success', { documents: financeDocuments() }), SHORT_MS, (source) =>
      this.process(source),
    );
  }
}

/** Writes nothing: answers 200 with the asked path, or 206 for the incomplete invoice. */
export class DebugFinanceDownloadApi extends FinanceDownloadApi {
  override getDownloadFile(): Observable<DownloadResult> {
    const status = this.invoiceId === PARTIAL_INVOICE_ID ? 206 : 200;
    return of({ status, headers: {}, uri: this.pathToSave() }).pipe(delay(SHORT_MS));
  }
}
