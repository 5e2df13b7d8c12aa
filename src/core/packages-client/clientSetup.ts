import type { AuthSerice } from './AuthSerice';
import { ApiClient } from './Clients';
import type { GqlRequester } from './Contexts';
import { originOf } from './GlobalConfig';

export interface PackagesClientSetup {
  /** The GraphQL endpoint the packages call. */
  tlxComposerUrl?: string;
  /** The app's REST bases: with the GraphQL endpoint, the only hosts that get the user's token. */
  restUrls?: readonly (string | undefined)[];
  /** Answers the packages' GraphQL operations in place of the server (the debug doubles). */
  graphqlRequester?: GqlRequester;
}

/** Makes the packages' client over the set-up, sending the token `authService` holds. */
export function makeApiClient(
  { tlxComposerUrl, restUrls = [], graphqlRequester }: PackagesClientSetup,
  authService: AuthSerice,
): Promise<ApiClient> {
  const tokenOrigins = [tlxComposerUrl, ...restUrls]
    .map((address) => (address ? originOf(address) : undefined))
    .filter((origin): origin is string => origin !== undefined);
  return ApiClient.getInstance({
    gql: { enabled: true, defaultEndpoint: tlxComposerUrl ?? '', requester: graphqlRequester },
    rest: { enabled: true },
    extras: { authService, tokenOrigins },
  });
}
