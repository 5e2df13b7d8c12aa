import dayjs from '@/core/format/dayjs';
import type { Reader } from '@/core/replyShape';

import type { FixedDocument } from './gql';

export type GraphqlVariables = Record<string, unknown>;

/**
 * One query or mutation: a fixed document and the values it travels with. `reply` reads the
 * reply's `data` where it enters the app: a shape it refuses reaches the caller as a GraphQL
 * error, so the caller takes its error path.
 */
export interface GraphqlOperation<V extends GraphqlVariables = GraphqlVariables, TData = unknown> {
  query: FixedDocument;
  variables: V;
  readonly reply?: Reader<TData>;
}

/** An operation with its reply type: the client hands its `data` on as `TData`. */
export type TypedGraphqlOperation<
  TData,
  V extends GraphqlVariables = GraphqlVariables,
> = GraphqlOperation<V, TData> & { readonly reply: Reader<TData> };

/**
 * The server wants a start date as epoch milliseconds (text) at the current
 * time of day, not at midnight, so a date picked today is not already past.
 */
export function dateStampAtTimeOfDay(date: string, format: string, now: Date): string {
  const clock = dayjs(now);
  return String(
    dayjs(date, format).hour(clock.hour()).minute(clock.minute()).second(clock.second()).valueOf(),
  );
}
