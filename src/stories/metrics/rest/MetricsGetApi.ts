import type { Observable } from 'rxjs';

import { reads, readReply, type Reader, type ReplyRecord } from '@/core/replyShape';
import type { ReplyBody } from '@/core/rest/BaseApi';

import { envelopeOf, MetricsApi, RangedMetricsApi, type MetricsEnvelope } from './MetricsApi';
import { metricsAnyRecord } from './metricsReplies';
import type { MetricsOutletId } from './metricsWire';

/** The GET endpoints of reports and measures: the parameters travel in `endPoint()`'s query. */
export abstract class MetricsGetApi<Result = unknown> extends MetricsApi<Result> {
  observable(): Observable<Result> {
    return this.process(this.get());
  }
}

/** A GET endpoint whose success is the envelope's `data`, read by the class's `reply`. */
export abstract class MetricsDataGetApi<Result> extends MetricsGetApi<Result> {
  protected abstract readonly reply: Reader<Result>;

  protected success(body: ReplyBody): Result {
    return readReply(this.reply, body.data);
  }
}

/** An envelope whose `data` is one record, read field by field by its model; null stays null. */
export type MetricsRecordEnvelope = MetricsEnvelope<ReplyRecord | null>;

const envelopeRecord = reads.nullable(metricsAnyRecord);

/** A GET endpoint that hands on the whole envelope. */
export abstract class MetricsEnvelopeGetApi extends MetricsGetApi<MetricsRecordEnvelope> {
  protected success(body: ReplyBody): MetricsRecordEnvelope {
    return envelopeOf(body, envelopeRecord);
  }
}

/** The daily reporting endpoints: outlet id and the caller's own local date texts. */
export abstract class ReportingGetApi<Result> extends MetricsDataGetApi<Result> {
  restaurantId: MetricsOutletId = '';
  fromDate = '';
  toDate = '';

  setRestaurantId(restaurantId: MetricsOutletId): this {
    this.restaurantId = restaurantId;
    return this;
  }

  setFromDate(fromDate: string): this {
    this.fromDate = fromDate;
    return this;
  }

  setToDate(toDate: string): this {
    this.toDate = toDate;
    return this;
  }
}

/** A measures endpoint taking its range as two instants. */
export abstract class MeasuresGetApi<Result = unknown> extends RangedMetricsApi<Result> {
  observable(): Observable<Result> {
    return this.process(this.get());
  }
}
