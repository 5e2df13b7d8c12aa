import {
  PackageGraphqlError,
  type PackageGraphqlRequest,
} from '@/core/graphql/packageGraphqlRequest';

import type { DebugGraphqlResolvers } from './fixtures/DebugGraphqlResolvers';
import { futureHolidaySlotResolvers } from './fixtures/futureHolidaySlot';
import { outletTimingResolvers } from './fixtures/outletTiming';

export const DEBUG_GRAPHQL_DELAY_MS = 500;

const RESOLVERS: DebugGraphqlResolvers = {
  ...outletTimingResolvers,
  ...futureHolidaySlotResolvers,
};

/** The first field of an operation's selection: the text after its first brace. */
export function rootFieldOf(document: string): string | undefined {
  return /\{\s*([_A-Za-z]\w*)/.exec(document)?.[1];
}

/**
 * The packages' request function in the debug configuration: it answers from the in-memory
 * fixtures after a short wait, and sends nothing anywhere.
 */
export const debugPackageGraphqlRequest: PackageGraphqlRequest = <TData>({
  document,
  variables,
  headers,
}: Parameters<PackageGraphqlRequest>[0]) =>
  new Promise<TData>((resolve, reject) => {
    setTimeout(() => {
      const field = rootFieldOf(document) ?? '';
      const resolver = Object.hasOwn(RESOLVERS, field) ? RESOLVERS[field] : undefined;
      try {
        if (!headers.access_token) {
          throw new PackageGraphqlError({ errors: [{ message: 'access_token header missing' }] });
        }
        if (!resolver) {
          throw new PackageGraphqlError({ errors: [{ message: `no debug answer for ${field}` }] });
        }
        resolve({ [field]: resolver(variables ?? {}) } as TData);
      } catch (failure) {
        reject(failure);
      }
    }, DEBUG_GRAPHQL_DELAY_MS);
  });
