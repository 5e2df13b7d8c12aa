import {
  PackageGraphqlError,
  type PackageGraphqlRequest,
} from '@/core/graphql/packageGraphqlRequest';

import type { DebugGraphqlResolvers } from './fixtures/DebugGraphqlResolvers';

export const DEBUG_GRAPHQL_DELAY_MS = 500;

/** The fixtures load with the first request, not with the app's first screen. */
async function loadResolvers(): Promise<DebugGraphqlResolvers> {
  const [timing, holiday] = await Promise.all([
    import('./fixtures/outletTiming'),
    import('./fixtures/futureHolidaySlot'),
  ]);
  return { ...timing.outletTimingResolvers, ...holiday.futureHolidaySlotResolvers };
}

/** The first field of an operation's selection: the text after its first brace. */
export function rootFieldOf(document: string): string | undefined {
  return /\{\s*([_A-Za-z]\w*)/.exec(document)?.[1];
}

/**
 * The packages' request function in the debug configuration: it answers from the in-memory
 * fixtures after a short wait, and sends nothing anywhere.
 */
export const debugPackageGraphqlRequest: PackageGraphqlRequest = async <TData>({
  document,
  variables,
  headers,
}: Parameters<PackageGraphqlRequest>[0]): Promise<TData> => {
  const resolvers = await loadResolvers();
  await new Promise((resolve) => setTimeout(resolve, DEBUG_GRAPHQL_DELAY_MS));
  const field = rootFieldOf(document) ?? '';
  if (!headers.access_token) {
    throw new PackageGraphqlError({ errors: [{ message: 'access_token header missing' }] });
  }
  if (!Object.hasOwn(resolvers, field)) {
    throw new PackageGraphqlError({ errors: [{ message: `no debug answer for ${field}` }] });
  }
  return { [field]: resolvers[field](variables ?? {}) } as TData;
};
