import type { GraphqlChange } from '@/core/graphql/GraphqlChange';
import { GraphqlClientHelper, type GraphqlReply } from '@/core/graphql/GraphqlClientHelper';
import type { GraphqlOperation, TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';

/** Sends one operation through the app's GraphQL client; no client is a transport failure. */
export function sendAdsOperation<TData>(
  operation: TypedGraphqlOperation<TData>,
): Promise<GraphqlReply<TData>>;
/** A change's reply, read by its rule (`changeOutcome`). */
export function sendAdsOperation(operation: GraphqlChange<unknown>): Promise<GraphqlReply<unknown>>;
export function sendAdsOperation(operation: GraphqlOperation): Promise<GraphqlReply<unknown>> {
  const client = GraphqlClientHelper.getGraphqlClient();
  if (!client) return Promise.reject(new Error('no GraphQL client'));
  return client.query<unknown>(operation);
}

/** A reply that carries GraphQL errors (it still resolved). */
export function hasErrors(reply: GraphqlReply<unknown>): boolean {
  return (reply.errors?.length ?? 0) > 0;
}

/**
 * The failure as tracked and logged: its message and code only, never the request, its headers
 * or its variables.
 */
export function failureText(failure: unknown): string {
  const record = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    message?: unknown;
    code?: unknown;
  };
  const message =
    typeof record.message === 'string' ? record.message : failure == null ? '' : String(failure);
  const code =
    typeof record.code === 'string' || typeof record.code === 'number' ? record.code : undefined;
  return JSON.stringify(code === undefined ? { message } : { message, code });
}

/** The tracked value of a reply with errors. */
export const ERROR_REPLY = JSON.stringify(true);
