import { useLayoutEffect, useMemo } from 'react';

import {
  rawGraphqlRequest,
  type PackageGraphqlRequest,
} from '@/core/graphql/packageGraphqlRequest';

import { reportsClient, ReportsClientContext } from './client';
import { Config } from './Config';
import { ContextProvider } from './Context';
import { FinanceApp } from './FinanceApp';
import { Tracker, type TrackingSink } from './Tracker';

export interface FinanceProps {
  baseUrl?: string;
  accessToken?: string;
  tracker?: TrackingSink;
  restaurants?: readonly number[];
  isFinanceReportsEnabled?: boolean;
  /** How requests leave; the host may hand in its own. */
  request?: PackageGraphqlRequest;
  /** The retry's random source and clock, for tests. */
  random?: () => number;
  wait?: (ms: number) => Promise<void>;
}

/** The package's one entry: its own state, its own client, the form. */
export function Finance({
  baseUrl,
  accessToken,
  tracker,
  restaurants,
  isFinanceReportsEnabled,
  request = rawGraphqlRequest,
  random,
  wait,
}: FinanceProps) {
  // Before anything beneath tracks or sends: the sink and the endpoint of this render.
  useLayoutEffect(() => {
    if (tracker) Tracker.setTracker(tracker);
    if (baseUrl) Config.setBaseUrl(baseUrl);
    if (accessToken) Config.setToken(accessToken);
  });
  const client = useMemo(
    () =>
      reportsClient({
        baseUrl: baseUrl ?? '',
        accessToken: accessToken ?? '',
        request,
        random,
        wait,
      }),
    [baseUrl, accessToken, request, random, wait],
  );
  return (
    <ContextProvider>
      <ReportsClientContext.Provider value={client}>
        <FinanceApp restaurants={restaurants} isFinanceReportsEnabled={isFinanceReportsEnabled} />
      </ReportsClientContext.Provider>
    </ContextProvider>
  );
}
