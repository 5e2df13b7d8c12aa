import type { GraphQLFormattedError } from 'graphql';

import DI from '@/core/DI';
import { readReply } from '@/core/replyShape';
import { getRootStore, sessionMark } from '@/core/RootStoreRef';
import { holdsSession } from '@/core/session/sessionHoldings';

import type { GraphqlOperation, TypedGraphqlOperation } from './GraphqlOperation';

/** A reply as the callers read it: GraphQL errors arrive here, never as a rejection. */
export interface GraphqlReply<TData = Record<string, unknown>> {
  data?: TData | null;
  errors?: readonly GraphQLFormattedError[];
}

export interface GraphqlClient {
  /** Sends an operation with its reply type; rejects only when no reply could be had. */
  query<TData>(operation: TypedGraphqlOperation<TData>): Promise<GraphqlReply<TData>>;
  /** Sends a query or a mutation that has no reply type yet; its data is not checked. */
  query<TData = Record<string, unknown>>(operation: GraphqlOperation): Promise<GraphqlReply<TData>>;
}

/**
 * The reply with its data read by the operation's reader; a refused shape becomes an error. Every
 * client hands its replies through it, the test clients too.
 */
export function readGraphqlReply<TData>(
  operation: GraphqlOperation,
  reply: GraphqlReply<TData>,
): GraphqlReply<TData> {
  const read = operation.reply;
  if (!read || reply.data === undefined || reply.data === null) return reply;
  try {
    return { ...reply, data: readReply(read, reply.data) as TData };
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    return { data: null, errors: [...(reply.errors ?? []), { message }] };
  }
}

/** What actually sends: the Apollo client over the endpoint, or the debug doubles. */
interface GraphqlSender {
  send<TData>(operation: GraphqlOperation): Promise<GraphqlReply<TData>>;
  drop(): void;
}

/**
 * The sender of the configuration: the debug GraphQL client where the doubles answer every call,
 * else the Apollo client. The GraphQL library is large and few screens need it, so it is loaded,
 * and its client made, when the first operation is sent.
 */
async function makeSender(endpoint: string): Promise<GraphqlSender> {
  const doubles = await DI.graphqlDoubles();
  if (doubles) return { send: (operation) => doubles.query(operation), drop: () => undefined };
  const { ApolloGraphqlClient } = await import('./graphqlLibraries');
  return new ApolloGraphqlClient(endpoint);
}

/** The app's client over one endpoint, made when the first operation is sent. */
class MainGraphqlClient implements GraphqlClient {
  private dropped = false;
  private sender: Promise<GraphqlSender> | undefined;

  constructor(private readonly endpoint: string) {}

  query<TData>(operation: GraphqlOperation): Promise<GraphqlReply<TData>> {
    // A reply that arrives after the drop, or after the session that sent it ended, belongs to
    // the old user or configuration: it is held back for good, so no store is written after its
    // reset.
    const sessionLives = sessionMark();
    const live = () => !this.dropped && sessionLives();
    return new Promise((resolve, reject) => {
      this.load()
        .then((sender) => {
          // Nothing is sent once dropped: it would go out with the token of whoever comes next.
          if (!live()) throw new Error('GraphQL client dropped');
          return sender.send<TData>(operation);
        })
        .then(
          (reply) => {
            if (live()) resolve(readGraphqlReply(operation, reply));
          },
          (failure: unknown) => {
            if (live()) reject(failure);
          },
        );
    });
  }

  drop(): void {
    this.dropped = true;
    void this.sender?.then(
      (sender) => sender.drop(),
      () => undefined,
    );
  }

  private load(): Promise<GraphqlSender> {
    if (!this.sender) {
      this.sender = makeSender(this.endpoint);
      // A library that could not be loaded is asked for again by the next operation.
      this.sender.catch(() => {
        this.sender = undefined;
      });
    }
    return this.sender;
  }
}

let client: MainGraphqlClient | undefined;

/** Holds the app's one GraphQL client over the configured endpoint. */
export const GraphqlClientHelper = {
  /** The client, made on first use after a reset; nothing while no endpoint is configured. */
  getGraphqlClient(): GraphqlClient | undefined {
    if (client) return client;
    const endpoint = getRootStore()?.appConfigStore.graphQlUrl ?? '';
    if (endpoint === '') return undefined;
    client = new MainGraphqlClient(endpoint);
    return client;
  },

  /** Drops the client and its cache; replies still on their way are never delivered. */
  reset(): void {
    client?.drop();
    client = undefined;
  },
};

// The client's cache holds the session's answers: every end of a session drops it.
holdsSession('the GraphQL client and its cache', () => GraphqlClientHelper.reset());

export default GraphqlClientHelper;
