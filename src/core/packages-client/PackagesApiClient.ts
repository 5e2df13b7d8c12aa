import { AuthSerice } from './AuthSerice';
import { ApiClient } from './Clients';
import type { GqlRequester } from './Contexts';
import { originOf } from './GlobalConfig';

export const authService = AuthSerice.getInstance();

/** The packages' client; absent until `loadApiClient` has resolved. */
export let apiClient: ApiClient | undefined;

export interface PackagesClientSetup {
  /** The GraphQL endpoint the packages call. */
  tlxComposerUrl?: string;
  /** The app's REST bases: with the GraphQL endpoint, the only hosts that get the user's token. */
  restUrls?: readonly (string | undefined)[];
  /** Answers the packages' GraphQL operations in place of the server (the debug doubles). */
  graphqlRequester?: GqlRequester;
}

export async function loadApiClient({
  tlxComposerUrl,
  restUrls = [],
  graphqlRequester,
}: PackagesClientSetup): Promise<ApiClient> {
  const tokenOrigins = [tlxComposerUrl, ...restUrls]
    .map((address) => (address ? originOf(address) : undefined))
    .filter((origin): origin is string => origin !== undefined);
  const client = await ApiClient.getInstance({
    gql: { enabled: true, defaultEndpoint: tlxComposerUrl ?? '', requester: graphqlRequester },
    rest: { enabled: true },
    extras: { authService, tokenOrigins },
  });
  apiClient = client;
  return client;
}

/** The packages' set-up that takes the client: core imports no package, so the root hands it in. */
let takeClient: (client: ApiClient) => void = () => undefined;

export function handInPackagesClientTaker(take: (client: ApiClient) => void): void {
  takeClient = take;
}

/** Hands the client to the packages that call through it. */
export function setupPackagesApiClient(client: ApiClient): void {
  takeClient(client);
}
