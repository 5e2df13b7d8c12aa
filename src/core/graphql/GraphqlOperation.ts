import dayjs from '@/core/format/dayjs';

import type { FixedDocument } from './gql';

export type GraphqlVariables = Record<string, unknown>;

/** One query or mutation: a fixed document and the values it travels with. */
export interface GraphqlOperation<V extends GraphqlVariables = GraphqlVariables> {
  query: FixedDocument;
  variables: V;
}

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
