import { replyNumber } from '@/core/format/Accounting';
import { reads, type FieldReaders, type Reader, type ReplyRecord } from '@/core/replyShape';

/** A figure as the insights send it: a number or its digit text; the managers read both. */
export type Figure = number | string;

const isNumberText = (value: string) => replyNumber(value) !== undefined;

/** A count sent as another text ("many") would read as missing, and show as a negative share. */
export const figure: Reader<Figure> = (value, path) =>
  typeof value === 'string' && isNumberText(value) ? value : reads.number(value, path);

export const optionalFigure = reads.optional(figure);

const noFields = (value: unknown): unknown =>
  Array.isArray(value) && value.length === 0 ? {} : value;

/**
 * A record with these fields checked. The backend answers "nothing" with an empty list as often
 * as with an empty record, so an empty list reads as a record without fields.
 */
export function metricsRecord<T>(fields: FieldReaders<T>): Reader<T> {
  const read = reads.shape(fields);
  return (value, path) => read(noFields(value), path);
}

/** Any record, its fields read by the model built from it; an empty list reads as `{}`. */
export const metricsAnyRecord: Reader<ReplyRecord> = (value, path) =>
  reads.record(noFields(value), path);
