/*
 * Drives the packages' client through DI, with a stub root store that supplies only the addresses.
 * The first test makes the client; the second checks that tokens given to DI reach the shared
 * authService.
 */
import { apiClient as ratedOrdersClient } from '@kestro/rated-orders';

import DI from '@/core/DI';
import { bindRootStore, type CoreStores } from '@/core/RootStoreRef';
import { handInAsTheRoot } from '@/testing/rootHandIns';

import { authService } from './PackagesApiClient';

// DI and the packages' client as the root store sets them up.
handInAsTheRoot();

describe('the packages client of DI', () => {
  test('is set up over the configured endpoint and handed to rated orders', async () => {
    bindRootStore({
      appConfigStore: {
        graphQlUrl: 'https://gql.kestro.test/query',
        apiUrl: 'https://api.kestro.test',
        tlxRestUrl: '',
      },
    } as unknown as CoreStores);
    // Has to be read before initApiClient, which sets the client for the rest of the file.
    expect(DI.apiClient).toBeUndefined();
    DI.initApiClient();
    // The client's modules load asynchronously, so it appears only after a turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(DI.apiClient).toBeDefined();
    expect(ratedOrdersClient).toBe(DI.apiClient);
    // Reads the address from an unsent context; no request goes out.
    expect(DI.apiClient?.gql().context({ query: '{ a }' }).targetUrl()).toBe(
      'https://gql.kestro.test/query',
    );
  });

  test('takes each new token, and the empty text clears it', () => {
    DI.updateApiClientAuthService('tok-3');
    expect(authService.accessToken).toBe('tok-3');
    DI.updateApiClientAuthService('');
    expect(authService.accessToken).toBe('');
  });
});
