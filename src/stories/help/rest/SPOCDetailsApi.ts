/*
 * Fetches one outlet's contact details with a GET whose two query values come from chained
 * setters. Call the setters before observable(), which makes the request and has process() unwrap
 * the reply into a record or null.
 */
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import { reads, type ReplyRecord } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { queryString } from '@/core/rest/queryString';

const TAG = 'SPOCDetailsApi';

/** The outlet's sales point of contact, its escalation e-mail and partner support. */
export class SPOCDetailsApi extends BaseApi {
  private restaurantId: unknown = '';
  private userType: unknown = '';

  setRestaurantID(id: unknown): this {
    this.restaurantId = id;
    return this;
  }

  setUserType(type: unknown): this {
    this.userType = type;
    return this;
  }

  override endPoint(): string {
    // Id 9990 with type "a&b" gives "?restaurantId=9990&userType=a%26b".
    return `/restaurant/spoc?${queryString({
      restaurantId: String(this.restaurantId),
      userType: String(this.userType),
    })}`;
  }

  observable(): Observable<ReplyRecord | null> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<ReplyRecord | null> {
    // Reached for a refused status such as 7; the returned text becomes the error's message.
    return this.readEnvelope(source, 'error_spoc', reads.nullable(reads.record), () => {
      DI.logger.d`${TAG} Received wrong status message`;
      return 'Unknown code';
    });
  }
}
