import { Platform } from 'react-native';

import { withTimeLimit } from '@/core/network/timeLimit';
import { sessionMark } from '@/core/RootStoreRef';
import { settleWhileSessionLives } from '@/core/session/whileSessionLives';

import type { GraphqlVariables } from './GraphqlOperation';

/** One GraphQL request of a self-contained package: the values always travel as variables. */
export interface PackageGraphqlRequestInput {
  endpoint: string;
  document: string;
  variables?: GraphqlVariables;
  headers: Readonly<Record<string, string>>;
}

/** One entry of a reply's `errors` list. */
export interface PackageGraphqlErrorEntry {
  message?: string;
  extensions?: Record<string, unknown>;
  path?: readonly (string | number)[];
}

/**
 * The request function a host hands to a package: it resolves with the reply's `data`, and
 * rejects with an error whose `response.errors` holds the reply's GraphQL errors (no `response`
 * when no reply came).
 */
export type PackageGraphqlRequest = <TData>(input: PackageGraphqlRequestInput) => Promise<TData>;

/** The failure of a reply that carries GraphQL errors, in the request library's own shape. */
export class PackageGraphqlError extends Error {
  constructor(
    readonly response: { errors?: PackageGraphqlErrorEntry[]; status?: number },
    message = 'GraphQL request failed',
  ) {
    super(message);
    this.name = 'PackageGraphqlError';
  }
}

/**
 * The default request function: the request library, loaded with the first request. A reply that
 * does not come within the request limit fails as no reply (an error without `response`); one
 * of a session that has ended meanwhile never settles.
 */
export const rawGraphqlRequest: PackageGraphqlRequest = <TData>({
  endpoint,
  document,
  variables,
  headers,
}: PackageGraphqlRequestInput): Promise<TData> => {
  // Past the end of the session it was sent in, nothing of the reply reaches the package.
  const sessionLives = sessionMark();
  const send = async () => {
    const { rawRequest } = await import('./graphqlLibraries');
    const reply = await withTimeLimit((signal) =>
      rawRequest<TData>({
        url: endpoint,
        query: document,
        variables,
        requestHeaders: { ...headers },
        signal,
      }),
    );
    return reply.data;
  };
  return settleWhileSessionLives(send(), sessionLives);
};

/** The packages' headers: the token, and the platform as user agent on the two phone platforms. */
export function packageGraphqlHeaders(token: string): Record<string, string> {
  const headers: Record<string, string> = { access_token: token };
  if (Platform.OS === 'android' || Platform.OS === 'ios') headers['user-agent'] = Platform.OS;
  return headers;
}
