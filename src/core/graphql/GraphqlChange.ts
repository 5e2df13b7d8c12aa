import type { GraphQLFormattedError } from 'graphql';

import { isRecord } from '@/core/isRecord';
import { readReply, type Reader } from '@/core/replyShape';

import type { GraphqlReply } from './GraphqlClientHelper';
import type { GraphqlOperation } from './GraphqlOperation';

/** What a mutation's named result must hold for the change to count as done. */
export interface ChangeRule<T> {
  /** The mutation's root field, whose value is the result. */
  readonly field: string;
  /** The result as confirmed, or undefined when it confirms nothing. */
  readonly confirmed: (result: unknown) => T | undefined;
}

/** A mutation with the rule that tells whether its reply confirms it. */
export interface GraphqlChange<T = unknown> extends GraphqlOperation {
  readonly confirms: ChangeRule<T>;
}

/**
 * A change the reply did not confirm. `errors` are the reply's GraphQL errors (callers read
 * their extensions); `result` is the named result as it came, for replies that explain a
 * refusal in the result itself.
 */
export class UnconfirmedChange extends Error {
  constructor(
    readonly field: string,
    message: string,
    readonly errors: readonly GraphQLFormattedError[],
    readonly result: unknown,
  ) {
    super(message);
    this.name = 'UnconfirmedChange';
  }
}

/** Whether an operation is a change, sent with the rule that confirms it. */
export function isGraphqlChange(operation: GraphqlOperation): operation is GraphqlChange {
  return Object.hasOwn(operation, 'confirms');
}

export type ChangeOutcome<T> =
  | { readonly done: true; readonly result: T }
  | { readonly done: false; readonly error: UnconfirmedChange };

/**
 * Whether a change's reply confirms it: done only without GraphQL errors and with a named
 * result its rule accepts. The client hands on no data from a reply outside 2xx, so that case
 * arrives here as errors alone, or never arrives (a rejected request).
 */
export function changeOutcome<T>(
  change: GraphqlChange<T>,
  reply: GraphqlReply<unknown> | undefined,
): ChangeOutcome<T> {
  const { field, confirmed } = change.confirms;
  const data = reply?.data;
  const result = isRecord(data) && Object.hasOwn(data, field) ? data[field] : undefined;
  const errors = reply?.errors ?? [];
  if (errors.length > 0) {
    const message = typeof errors[0]?.message === 'string' ? errors[0].message : 'GraphQL error';
    return { done: false, error: new UnconfirmedChange(field, message, errors, result) };
  }
  const value = confirmed(result);
  if (value === undefined) {
    return {
      done: false,
      error: new UnconfirmedChange(field, `${field} confirmed nothing`, [], result),
    };
  }
  return { done: true, result: value };
}

/**
 * The change confirmed only by a result that its rule confirms and `reader` accepts, handed on
 * as the reader's type; a result of another shape confirms nothing.
 */
export function confirmedAs<T>(change: GraphqlChange, reader: Reader<T>): GraphqlChange<T> {
  const { field, confirmed } = change.confirms;
  const read = (result: unknown): T | undefined => {
    const value = confirmed(result);
    if (value === undefined) return undefined;
    try {
      return readReply(reader, value);
    } catch {
      return undefined;
    }
  };
  return { ...change, confirms: { field, confirmed: read } };
}

/** The confirmed result of a change's reply; a reply that does not confirm it throws. */
export function confirmedResult<T>(change: GraphqlChange<T>, reply: GraphqlReply<unknown>): T {
  const outcome = changeOutcome(change, reply);
  if (!outcome.done) throw outcome.error;
  return outcome.result;
}

const hasId = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A record, unless it carries a status other than the success code 0. */
const recordOrNothing = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) && (!Object.hasOwn(value, 'statusCode') || value.statusCode === 0)
    ? value
    : undefined;

/** The rules the app's mutations are confirmed by. */
export const confirms = {
  /** A record with `statusCode` 0, the backend's success code. */
  statusZero: (field: string): ChangeRule<Record<string, unknown>> => ({
    field,
    confirmed: (result) => (isRecord(result) && result.statusCode === 0 ? result : undefined),
  }),
  /** Something created: a record with its id. */
  created: (field: string): ChangeRule<Record<string, unknown>> => ({
    field,
    confirmed: (result) => {
      const record = recordOrNothing(result);
      return record && hasId(record.id) ? record : undefined;
    },
  }),
  /** Something created and nested under `key`, which carries the id. */
  createdUnder: (field: string, key: string): ChangeRule<Record<string, unknown>> => ({
    field,
    confirmed: (result) => {
      const record = recordOrNothing(result);
      return record && hasId(recordOrNothing(record[key])?.id) ? record : undefined;
    },
  }),
  /** Any record (one that carries a status: with the success code). */
  record: (field: string): ChangeRule<Record<string, unknown>> => ({
    field,
    confirmed: recordOrNothing,
  }),
  /** A record whose `key` is a non-empty text. */
  named: (field: string, key: string): ChangeRule<Record<string, unknown>> => ({
    field,
    confirmed: (result) => {
      const record = recordOrNothing(result);
      const name = record?.[key];
      return typeof name === 'string' && name.trim() !== '' ? record : undefined;
    },
  }),
  /** A record whose `key` is true. */
  flagged: (field: string, key: string): ChangeRule<Record<string, unknown>> => ({
    field,
    confirmed: (result) => {
      const record = recordOrNothing(result);
      return record?.[key] === true ? record : undefined;
    },
  }),
  /** A record whose `key` is a list. */
  listing: (field: string, key: string): ChangeRule<Record<string, unknown>> => ({
    field,
    confirmed: (result) => {
      const record = recordOrNothing(result);
      return Array.isArray(record?.[key]) ? record : undefined;
    },
  }),
  /** The result true. */
  isTrue: (field: string): ChangeRule<true> => ({
    field,
    confirmed: (result) => (result === true ? true : undefined),
  }),
  /** A boolean answer: the caller tells what false means. */
  answer: (field: string): ChangeRule<boolean> => ({
    field,
    confirmed: (result) => (typeof result === 'boolean' ? result : undefined),
  }),
};
