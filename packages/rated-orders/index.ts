import type { ApiClient } from '@/core/packages-client/Clients';

/** The app's packages client; every GraphQL call of the package goes through `apiClient.gql()`. */
export let apiClient: ApiClient | undefined;

export function setupRatedOrdersApiClient(client: ApiClient): void {
  apiClient = client;
}
