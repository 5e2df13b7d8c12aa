import DI from '@/core/DI';
import { withTimeLimit } from '@/core/network/timeLimit';
import { sessionMark } from '@/core/RootStoreRef';
import { settleWhileSessionLives } from '@/core/session/whileSessionLives';

export interface RawGraphqlRequestOptions {
  url: string;
  query: string;
  variables?: Record<string, unknown>;
  requestHeaders?: Record<string, string>;
}

/**
 * One operation sent on its own, outside the app's clients: answered by the debug GraphQL client
 * where the doubles answer every call, else sent with the request library, loaded with the first
 * call rather than with the app's first screen. Fails like the library: a reply with GraphQL
 * errors fails with the reply under `response`; no reply within the request limit, without one.
 * Past the end of the session it was sent in, it never settles.
 */
export function rawGraphqlRequest<TData>(
  options: RawGraphqlRequestOptions,
): Promise<{ data?: TData | null }> {
  const sessionLives = sessionMark();
  const send = async () => {
    const doubles = await DI.graphqlDoubles();
    if (doubles) return doubles.rawRequest<TData>(options);
    const { rawRequest } = await import('./graphqlLibraries');
    return withTimeLimit((signal) => rawRequest<TData>({ ...options, signal }));
  };
  return settleWhileSessionLives(send(), sessionLives);
}
