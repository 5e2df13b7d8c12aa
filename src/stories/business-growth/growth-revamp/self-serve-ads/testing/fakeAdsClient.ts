import DI from '@/core/DI';
import {
  GraphqlClientHelper,
  readGraphqlReply,
  type GraphqlReply,
} from '@/core/graphql/GraphqlClientHelper';
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { EventParamKey } from '@/core/tracking/EventParamKey';
import { projectedReply } from '@debug/graphql/selection';

interface PendingCall {
  operation: GraphqlOperation;
  /** The operation's root field, read from its text. */
  field: string;
  reply(reply: GraphqlReply<unknown>): Promise<void>;
  fail(failure: unknown): Promise<void>;
}

const rootField = (operation: GraphqlOperation) =>
  /\{\s*(\w+)/.exec(operation.query.text)?.[1] ?? '';

/** Lets the reply order settle: the stores' handlers run in the promise queue. */
export const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * A GraphQL client whose replies the test hands out, in any order, and the tracked events. Every
 * call waits until the test answers it; a reply carries only what the operation asks for.
 */
export function fakeAdsClient() {
  const calls: PendingCall[] = [];
  const client = {
    query: jest.fn(
      (operation: GraphqlOperation) =>
        new Promise<GraphqlReply<never>>((resolve, reject) => {
          calls.push({
            operation,
            field: rootField(operation),
            reply: (reply) => {
              resolve(
                readGraphqlReply(
                  operation,
                  projectedReply(operation.query.text, reply),
                ) as GraphqlReply<never>,
              );
              return settle();
            },
            fail: (failure) => {
              reject(failure);
              return settle();
            },
          });
        }),
    ),
  };
  jest.spyOn(GraphqlClientHelper, 'getGraphqlClient').mockReturnValue(client);
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  return {
    calls,
    track,
    /** The last call of a root field. */
    last(field: string): PendingCall {
      const found = calls.filter((call) => call.field === field).at(-1);
      if (!found)
        throw new Error(`no call of ${field}; calls: ${calls.map((c) => c.field).join()}`);
      return found;
    },
    count: (field: string) => calls.filter((call) => call.field === field).length,
    /** The tracked events, as [screen, event, fields]. */
    events: () => track.mock.calls.map(([screen, event, fields]) => [screen, event, fields]),
    /** The tracked API errors, as [message, value]. */
    apiErrors: () =>
      track.mock.calls
        .filter(([screen]) => screen === 'status_code')
        .map(([, , fields]) => [fields?.[EventParamKey.f3], fields?.[EventParamKey.f4]]),
  };
}
