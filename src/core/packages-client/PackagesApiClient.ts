import { AuthSerice } from './AuthSerice';
import type { ApiClient } from './Clients';
import type { PackagesClientSetup } from './clientSetup';

export const authService = AuthSerice.getInstance();

/** The packages' client; absent until `loadApiClient` has resolved. */
export let apiClient: ApiClient | undefined;

/**
 * Makes the packages' client. Its modules load with this first call (DI's `init`), not with the
 * first bundle: nothing the login screen runs calls through it.
 */
export async function loadApiClient(setup: PackagesClientSetup): Promise<ApiClient> {
  const { makeApiClient } = await import('./clientSetup');
  const client = await makeApiClient(setup, authService);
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
