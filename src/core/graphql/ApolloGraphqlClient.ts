import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  HttpLink,
  InMemoryCache,
  type OperationVariables,
} from '@apollo/client';
import { print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { isRecord } from '@/core/isRecord';
import { gqlOperation } from '@/core/network/NetworkHooks';
import { loadHttpClient } from '@/core/network/onHttpClient';
import { withTimeLimit } from '@/core/network/timeLimit';
import { getRootStore } from '@/core/RootStoreRef';

import type { GraphqlReply } from './GraphqlClientHelper';
import type { GraphqlOperation } from './GraphqlOperation';
import { parsedDocument } from './parsedDocument';

const NULL_BODY_STATUSES = [101, 204, 205, 304];

/**
 * Apollo sends through the app's one HTTP client, so the app-wide hooks on it (the image-host
 * rewrite of replies) reach GraphQL replies as they reach REST ones. A reply that does not come
 * within the request limit fails the request as a lost reply does, so its caller can offer a retry.
 */
async function fetchThroughHttpClient(
  input: RequestInfo | URL,
  init: RequestInit = {},
): Promise<Response> {
  const { httpClient } = await loadHttpClient();
  const reply = await withTimeLimit(
    (signal) =>
      httpClient.request<string>({
        url: String(input),
        method: init.method ?? 'POST',
        headers: init.headers as Record<string, string> | undefined,
        data: init.body,
        signal,
        responseType: 'text',
        transformResponse: (body: unknown) => body,
        validateStatus: () => true,
      }),
    { parent: init.signal },
  );
  const headers = new Headers();
  Object.entries(reply.headers).forEach(([name, value]) => {
    if (typeof value === 'string') headers.set(name, value);
  });
  const body = NULL_BODY_STATUSES.includes(reply.status) ? null : String(reply.data ?? '');
  if (reply.status >= 200 && reply.status < 300) {
    return new Response(body, { status: reply.status, headers });
  }
  return refusedReply(reply.status, body ?? '');
}

/**
 * A reply outside 2xx never hands on data: whatever its media type, a result there confirms
 * nothing. Its GraphQL errors go on alone (callers read their extensions); without any, it is
 * a failed request.
 */
function refusedReply(status: number, body: string): Response {
  const errors = errorsOf(body);
  if (!errors) throw new Error(`GraphQL request failed with status ${status}`);
  return new Response(JSON.stringify({ errors }), {
    status,
    headers: { 'Content-Type': 'application/graphql-response+json' },
  });
}

function errorsOf(body: string): unknown[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined;
  }
  const errors = isRecord(parsed) ? parsed.errors : undefined;
  if (!Array.isArray(errors) || errors.length === 0 || !errors.every(isRecord)) return undefined;
  return errors;
}

/** "?query=name" or "?operation=Name", read from the operation as the server logs expect. */
function taggedAddress(endpoint: string, operationName: string | undefined, query: string) {
  const { operation, name } = gqlOperation({ operationName, query });
  return `${endpoint}?${encodeURIComponent(operation)}=${encodeURIComponent(name)}`;
}

function isMutation(document: DocumentNode): boolean {
  return document.definitions.some(
    (definition) =>
      definition.kind === 'OperationDefinition' &&
      (definition as OperationDefinitionNode).operation === 'mutation',
  );
}

/** The Apollo client behind the app's GraphQL client, loaded with its library on first use. */
export class ApolloGraphqlClient {
  /** Cuts every request still in flight when the client is dropped. */
  private readonly inFlight = new AbortController();
  private readonly apollo: ApolloClient;

  constructor(endpoint: string) {
    const auth = new ApolloLink((operation, forward) => {
      const token = getRootStore()?.userStore.token ?? '';
      if (token !== '') {
        operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
          headers: { ...headers, access_token: token },
        }));
      }
      return forward(operation);
    });
    const http = new HttpLink({
      uri: (operation) => taggedAddress(endpoint, operation.operationName, print(operation.query)),
      fetch: fetchThroughHttpClient,
      fetchOptions: { signal: this.inFlight.signal },
    });
    this.apollo = new ApolloClient({
      link: ApolloLink.from([auth, http]),
      cache: new InMemoryCache(),
      // The browser extension's hook reads a navigator that React Native does not have.
      devtools: { enabled: false },
    });
  }

  drop(): void {
    this.inFlight.abort();
    this.apollo.stop();
    void this.apollo.clearStore().catch(() => undefined);
  }

  async send<TData>(operation: GraphqlOperation): Promise<GraphqlReply<TData>> {
    const variables = operation.variables as OperationVariables;
    const document = parsedDocument(operation.query);
    // Polled and server-driven content must always be fresh, so replies skip the cache.
    const result = isMutation(document)
      ? await this.apollo.mutate<TData>({
          mutation: document,
          variables,
          errorPolicy: 'all',
          fetchPolicy: 'no-cache',
        })
      : await this.apollo.query<TData>({
          query: document,
          variables,
          errorPolicy: 'all',
          fetchPolicy: 'no-cache',
        });
    if (result.error === undefined) return { data: result.data as TData | undefined };
    if (CombinedGraphQLErrors.is(result.error)) {
      return { data: result.data as TData | undefined, errors: result.error.errors };
    }
    throw result.error;
  }
}
