import { createContext, useContext } from 'react';

import type { PackageGraphqlRequest } from '@/core/graphql/packageGraphqlRequest';

export const RETRY_INITIAL_DELAY_MS = 1000;
export const RETRY_MAX_DELAY_MS = 15000;
const MAX_STRETCH = RETRY_MAX_DELAY_MS / RETRY_INITIAL_DELAY_MS;

type Variables = Record<string, unknown>;

/** The package's GraphQL client. */
export interface ReportsClient {
  /** A read: shared while in flight, cached once answered, tried twice at most. */
  query<T>(document: string, variables: Variables): Promise<T>;
  /** A request that changes something: sent once, never repeated behind the user's back. */
  mutate<T>(document: string, variables: Variables): Promise<T>;
}

export interface ReportsClientOptions {
  baseUrl: string;
  accessToken: string;
  request: PackageGraphqlRequest;
  /** A number in [0, 1): how far the retry's wait is stretched. */
  random?: () => number;
  /** Waits `ms` milliseconds. */
  wait?: (ms: number) => Promise<void>;
}

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The wait before the one retry: the initial delay stretched, unless that reaches the cap. */
export function retryDelay(random: number): number {
  const stretched = RETRY_INITIAL_DELAY_MS * (1 + random * (MAX_STRETCH - 1));
  return stretched < RETRY_MAX_DELAY_MS ? stretched : RETRY_INITIAL_DELAY_MS;
}

/** A client for `baseUrl` that sends the token as "access_token". */
export function reportsClient({
  baseUrl,
  accessToken,
  request,
  random = Math.random,
  wait = defaultWait,
}: ReportsClientOptions): ReportsClient {
  const known = new Map<string, Promise<unknown>>();
  const send = <T>(document: string, variables: Variables) =>
    request<T>({
      endpoint: baseUrl,
      document,
      variables,
      headers: { access_token: accessToken },
    });
  const withRetry = async <T>(document: string, variables: Variables): Promise<T> => {
    try {
      return await send<T>(document, variables);
    } catch {
      await wait(retryDelay(random()));
      return send<T>(document, variables);
    }
  };
  return {
    query<T>(document: string, variables: Variables): Promise<T> {
      const key = `${document}\n${JSON.stringify(variables)}`;
      const held = known.get(key);
      if (held) return held as Promise<T>;
      const reply = withRetry<T>(document, variables);
      known.set(key, reply);
      // A failure is not kept: the next ask goes out again.
      reply.catch(() => known.delete(key));
      return reply;
    },
    mutate: send,
  };
}

export const ReportsClientContext = createContext<ReportsClient | undefined>(undefined);

export function useReportsClient(): ReportsClient | undefined {
  return useContext(ReportsClientContext);
}
