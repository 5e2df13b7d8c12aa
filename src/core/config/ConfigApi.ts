import { map, type Observable } from '@/core/rx';

import DI from '../DI';
import { isRecord } from '../isRecord';
import { BaseApi, type ReplyBody, STATUS_SUCCESS, UNKNOWN_CODE } from '../rest/BaseApi';
import { queryString } from '../rest/queryString';
import { EventParamKey, EventParamValue } from '../tracking/EventParamKey';

const TAG = 'ConfigApi';

/** The configuration request's payload: `value.items` holds the configured values. */
export type ConfigData = Readonly<Record<string, unknown>>;

/** Configuration values of one type ("global/all") for one outlet. */
export class ConfigApi extends BaseApi {
  private restaurantId: number | string | undefined;
  private type = '';
  private readonly keys: string[] = [];

  setRequestParams(restaurantId: number | string | undefined, type: string): this {
    this.restaurantId = restaurantId;
    this.type = type;
    return this;
  }

  addKey(key: string): this {
    this.keys.push(key);
    return this;
  }

  override endPoint(): string {
    const query = queryString({
      type: this.type,
      restaurantId: this.restaurantId,
      keys: this.keys.length > 0 ? this.keys.join(',') : undefined,
    });
    return `/api/v1/fetchConfig?${query}`;
  }

  observable(): Observable<ConfigData> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<ConfigData> {
    return source.pipe(
      map((reply) => {
        const { data } = reply;
        if (reply.statusCode === STATUS_SUCCESS && isRecord(data)) {
          DI.logger.d`${TAG} ${data}`;
          return data as ConfigData;
        }
        this.reportStatus(reply.statusCode);
        DI.logger.d`${TAG} Received wrong status message, response: ${reply}`;
        throw new Error(UNKNOWN_CODE);
      }),
    );
  }

  /**
   * A failure to track the status is itself tracked; the call still fails, so that a bad status
   * never reaches the caller as an empty success.
   */
  private reportStatus(statusCode: unknown): void {
    try {
      this.trackStatusCode('error_fetch_config', statusCode);
    } catch (error) {
      try {
        DI.tracker().track('app', 'catch_error_exception', {
          [EventParamKey.f1]: 'config_api_error',
          [EventParamKey.f2]: EventParamValue.customClientEvent,
          [EventParamKey.f3]: this.apiUrl(),
          [EventParamKey.f4]: String(error),
        });
      } catch {
        // The tracker is broken; the failure below still reaches the caller.
      }
    }
  }
}
