/*
 * Asks for the account's feature switches and turns the reply into them or into an error.
 * `observable()` hands the stream from `get()` to `process()`, which maps a reply to its data when
 * the status and the data both pass, and otherwise records the status code and throws.
 */
import { map, type Observable } from '@/core/rx';

import DI from '../DI';
import { isRecord } from '../isRecord';
import { BaseApi, type ReplyBody, STATUS_SUCCESS, UNKNOWN_CODE } from '../rest/BaseApi';

const TAG = 'FeaturesApi';

/** The feature configuration's switches; each is true or false. */
export interface FeatureSwitches {
  liveOrder?: boolean;
  dotIn?: boolean;
  callPartner?: boolean;
  billMasking?: boolean;
  gstAlert?: boolean;
  fssaiAlert?: boolean;
  isMFREnabled?: boolean;
  isGrowthPackV2Enabled?: boolean;
}

/** The feature configuration of the logged-in user's account. */
export class FeaturesApi extends BaseApi {
  override endPoint(): string {
    return '/api/v1/features/';
  }

  observable(): Observable<FeatureSwitches> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<FeatureSwitches> {
    return source.pipe(
      map((reply) => {
        const { data } = reply;
        // Both must hold: a success status whose data fails `isRecord` takes the failure path
        // below too.
        if (reply.statusCode === STATUS_SUCCESS && isRecord(data)) {
          DI.logger.d`${TAG} ${data}`;
          return data as FeatureSwitches;
        }
        this.trackStatusCode('error_fetch_config', reply.statusCode);
        DI.logger.d`${TAG} Received wrong status message, response: ${reply}`;
        // Thrown inside `map`, so the subscriber receives it as the stream's error.
        throw new Error(UNKNOWN_CODE);
      }),
    );
  }
}
