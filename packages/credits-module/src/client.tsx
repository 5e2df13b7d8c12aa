import { createContext, useContext } from 'react';

import type { PackageGraphqlRequest } from '@/core/graphql/packageGraphqlRequest';

/** The package's GraphQL client: one endpoint, the user's token on every request. */
export interface CreditsClient {
  query<T>(document: string, variables: Record<string, unknown>): Promise<T>;
}

/** A client for `uri` that sends "access_token"; each entry makes its own, so nothing is shared. */
export function client(
  accessToken: string,
  uri: string,
  request: PackageGraphqlRequest,
): CreditsClient {
  const cache = new Map<string, Promise<unknown>>();
  return {
    query<T>(document: string, variables: Record<string, unknown>): Promise<T> {
      const key = `${document}\n${JSON.stringify(variables)}`;
      const cached = cache.get(key);
      if (cached) return cached as Promise<T>;
      const sent = request<T>({
        endpoint: uri,
        document,
        variables,
        headers: { access_token: accessToken },
      });
      cache.set(key, sent);
      sent.catch(() => cache.delete(key));
      return sent;
    },
  };
}

export const CreditsClientContext = createContext<CreditsClient | undefined>(undefined);

export function useCreditsClient(): CreditsClient | undefined {
  return useContext(CreditsClientContext);
}

/** How the package moves between the app's screens. */
export interface CreditsNavigator {
  push(route: string, params: Record<string, unknown>): void;
  back(): void;
}
