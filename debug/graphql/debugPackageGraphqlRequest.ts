import {
  PackageGraphqlError,
  type PackageGraphqlRequest,
} from '@/core/graphql/packageGraphqlRequest';
import { sessionMark } from '@/core/RootStoreRef';
import { settleWhileSessionLives } from '@/core/session/whileSessionLives';

import { DebugGraphqlClient } from './DebugGraphqlClient';

export const DEBUG_GRAPHQL_DELAY_MS = 500;

const client = new DebugGraphqlClient();

/**
 * The packages' request function in the debug configuration: the one debug GraphQL client
 * answers after a short wait, and nothing is sent anywhere. As the real one, it never settles
 * for a session that has ended meanwhile.
 */
export const debugPackageGraphqlRequest: PackageGraphqlRequest = <TData>({
  document,
  variables,
  headers,
}: Parameters<PackageGraphqlRequest>[0]): Promise<TData> => {
  const sessionLives = sessionMark();
  const answer = async () => {
    await new Promise((resolve) => setTimeout(resolve, DEBUG_GRAPHQL_DELAY_MS));
    if (!headers.access_token) {
      throw new PackageGraphqlError({ errors: [{ message: 'access_token header missing' }] });
    }
    const { data, errors } = await client.settledAnswer<TData>(document, variables ?? {});
    if (errors) throw new PackageGraphqlError({ errors });
    return data as TData;
  };
  return settleWhileSessionLives(answer(), sessionLives);
};
