import { map, type Observable } from '@/core/rx';

import DI from '../DI';
import { BaseApi, type ReplyBody, STATUS_SUCCESS, UNKNOWN_CODE } from '../rest/BaseApi';
import { DYNAMIC_FEATURE_FLAG_NAMES } from './DynamicFlagsStore';

const TAG = 'DynamicFlagsApi';

/** One question to the feature gate: is `key` on for the outlet? */
export interface GateQueryEntry {
  pod: 'VENDOR';
  service: 'VMS';
  key: string;
  restaurantId: number | string;
}

/** One row of the gate's answer: an outlet id and one or more flags with their values. */
export type FlagRow = Readonly<Record<string, unknown>>;

/** The feature-gate query for a list of outlets and every flag of `DYNAMIC_FEATURE_FLAGS`. */
export class DynamicFlagsApi extends BaseApi {
  private restaurantIds: readonly (number | string)[] = [];

  setRestaurantIds(ids: readonly (number | string)[]): this {
    this.restaurantIds = ids;
    return this;
  }

  override endPoint(): string {
    return '/api/v1/feature-gate/query/';
  }

  /** Outlets in the given order, and within one outlet the flags in the table's order. */
  body(): GateQueryEntry[] {
    return this.restaurantIds.flatMap((restaurantId) =>
      DYNAMIC_FEATURE_FLAG_NAMES.map((key): GateQueryEntry => ({
        pod: 'VENDOR',
        service: 'VMS',
        key,
        restaurantId,
      })),
    );
  }

  observable(): Observable<FlagRow[]> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<FlagRow[]> {
    return source.pipe(
      map((reply) => {
        if (reply.statusCode === STATUS_SUCCESS && Array.isArray(reply.data)) {
          DI.logger.d`${TAG} ${reply.data.length} flag rows`;
          return reply.data.filter(
            (row): row is FlagRow => typeof row === 'object' && row !== null && !Array.isArray(row),
          );
        }
        DI.logger.d`${TAG} Received wrong status message, response: ${reply}`;
        throw new Error(UNKNOWN_CODE);
      }),
    );
  }
}
