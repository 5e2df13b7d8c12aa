import { map, type Observable } from 'rxjs';

import DI from '@/core/DI';
import type { Dayjs } from '@/core/format/dayjs';
import { readReply, type Reader } from '@/core/replyShape';
import { BaseApi, STATUS_SUCCESS, UNKNOWN_CODE, type ReplyBody } from '@/core/rest/BaseApi';

/** The backend's reply envelope, as the classes that hand it on whole emit it. */
export interface MetricsEnvelope<Data = unknown> {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly data: Data;
}

export function envelopeOf(body: ReplyBody): MetricsEnvelope;
/** The envelope with its `data` read by `reader`. */
export function envelopeOf<Data>(body: ReplyBody, reader: Reader<Data>): MetricsEnvelope<Data>;
export function envelopeOf(body: ReplyBody, reader?: Reader<unknown>): MetricsEnvelope {
  return {
    statusCode: STATUS_SUCCESS,
    statusMessage: typeof body.statusMessage === 'string' ? body.statusMessage : '',
    data: reader ? readReply(reader, body.data) : body.data,
  };
}

/**
 * The frame of every metrics endpoint: status 0 (the number) gives `success(body)`; any other
 * status, or a body without one, is tracked as "api_status_code" under `errorTag` and fails with
 * "Unknown code". Only the class name is logged, never the reply or the token.
 */
export abstract class MetricsApi<Result> extends BaseApi {
  protected abstract readonly errorTag: string;

  abstract observable(): Observable<Result>;

  /** What a status-0 reply gives: the envelope's `data` unless the class says otherwise. */
  protected abstract success(body: ReplyBody): Result;

  process(source: Observable<ReplyBody>): Observable<Result> {
    return source.pipe(
      map((body) => {
        if (body.statusCode === STATUS_SUCCESS) {
          DI.logger.d`${this.errorTag} received a reply`;
          return this.success(body);
        }
        return this.refuse(body);
      }),
    );
  }

  /** Tracks and fails a refused reply. */
  protected refuse(body: ReplyBody): never {
    this.trackStatusCode(this.errorTag, body.statusCode);
    DI.logger.d`${this.errorTag} refused status ${String(body.statusCode)}`;
    throw new Error(UNKNOWN_CODE);
  }
}

/** A metrics endpoint taking its range as two instants; each class writes them in its own form. */
export abstract class RangedMetricsApi<Result> extends MetricsApi<Result> {
  startDate: Dayjs | undefined = undefined;
  endDate: Dayjs | undefined = undefined;

  setStartDate(date: Dayjs): this {
    this.startDate = date;
    return this;
  }

  setEndDate(date: Dayjs): this {
    this.endDate = date;
    return this;
  }
}
