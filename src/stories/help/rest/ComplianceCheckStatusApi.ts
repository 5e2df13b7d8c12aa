import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import { reads, type ReplyRecord } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

const TAG = 'ComplianceCheckStatusApi';

/** The FSSAI and GST state of the user's outlets. */
export class ComplianceCheckStatusApi extends BaseApi {
  private restaurantIds: readonly unknown[] = [];

  /** The ids of all the user's outlets, as the outlets store holds them. */
  setRestaurantIds(ids: readonly unknown[]): this {
    this.restaurantIds = ids;
    return this;
  }

  override endPoint(): string {
    return '/v1/compliance/';
  }

  observable(): Observable<ReplyRecord | null> {
    return this.process(this.post({ restaurantIds: this.restaurantIds }));
  }

  process(source: Observable<ReplyBody>): Observable<ReplyRecord | null> {
    return this.readEnvelope(
      source,
      'error_check_compliance',
      reads.nullable(reads.record),
      (body) => {
        DI.logger.d`${TAG} Received wrong status message ${body.statusCode}`;
        return 'Unknown code';
      },
    );
  }
}
